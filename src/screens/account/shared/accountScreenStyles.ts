/*
 * Holds the account screens' shared styles: a main button whose border matches its fill, the
 * button's title size, and a centred square logo.
 */
import { StyleSheet } from 'react-native';
import { PALETTE } from '@shell/theme';
import { accountButtonTitleSize } from './buttonTitleSize';

export const accountScreenStyles = StyleSheet.create({
  mainButton: { backgroundColor: PALETTE.AMBER[500], borderColor: PALETTE.AMBER[500] },
  mainButtonTitle: { fontSize: accountButtonTitleSize() },
  logo: { width: 120, height: 120, alignSelf: 'center' },
});
