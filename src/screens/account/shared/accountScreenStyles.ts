import { StyleSheet } from 'react-native';
import { PALETTE, TextStyles, type AppTheme } from '@shell/theme';
import { accountButtonTitleSize } from './buttonTitleSize';

export function createAccountScreenStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    heading: { ...TextStyles.title, fontSize: 28, color: colors.black },
    welcome: { ...TextStyles.text, color: colors.oslo_gray },
    mainButton: { backgroundColor: PALETTE.AMBER[500], borderColor: PALETTE.AMBER[500] },
    mainButtonTitle: { fontSize: accountButtonTitleSize() },
  });
}
