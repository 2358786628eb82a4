import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { FONTFAMILY } from './themeConstants';

const lightColors = {
  primary: '#B0BEC5',
  secondary: '#29434E',
  error: '#D32F2F',
  text: '#212121',
  border: '#212121',
  activeTab: '#1976D2',
  inactiveTab: '#757575',
  white: '#FFFFFF',
  shark: '#202224',
  oslo_gray: '#858B91',
  orange_button_secondary_text: '#FFE4C6',
  black: '#000000',
  zircon: '#F9FCFF',
  corn_blue: '#6176FC',
  blue: '#0075FF',
  grey: '#F5F5F5',
  yellow: '#FFA800',
  switch_track_disabled: '#767577',
  switch_track_enabled: '#81b0ff',
  common_white: '#FFFFFF',
  common_black: '#000000',
  common_shark: '#202224',
  tandrevel: '#fff4e9',
  line_primary: '#0000001A',
};

// Keys name roles, not hues: in the dark theme `white` is black and `black`/`shark` are white.
// The dark theme has no `orange_button_secondary_text`.
const darkColors = {
  primary: '#212121',
  secondary: '#29434E',
  error: '#D32F2F',
  text: '#FFFFFF',
  border: '#FFFFFF',
  activeTab: '#4FC3F7',
  inactiveTab: '#FFFFFF',
  white: '#000000',
  shark: '#FFFFFF',
  oslo_gray: '#858B91',
  black: '#FFFFFF',
  zircon: '#F9FCFF',
  corn_blue: '#6176FC',
  blue: '#0075FF',
  grey: '#F5F5F5',
  yellow: '#FFA800',
  switch_track_disabled: '#767577',
  switch_track_enabled: '#81b0ff',
  common_white: '#FFFFFF',
  common_black: '#000000',
  common_shark: '#202224',
  tandrevel: '#fff4e9',
  line_primary: '#CFDBFF1F',
};

export type AppThemeColors = Theme['colors'] &
  typeof darkColors & { orange_button_secondary_text?: string };

/** A navigation theme whose colours also carry the app's role colours. */
export type AppTheme = Omit<Theme, 'colors'> & { colors: AppThemeColors };

export const theme: { light: AppTheme; dark: AppTheme } = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...lightColors } },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, ...darkColors } },
};

export const TextStyles = StyleSheet.create({
  title: { fontFamily: FONTFAMILY.FENWICK, fontSize: 18, fontWeight: '700' },
  text: { fontFamily: FONTFAMILY.FENWICK, fontSize: 16, fontWeight: '400' },
  label: { fontFamily: FONTFAMILY.FENWICK, fontSize: 16, fontWeight: '700' },
  error: { fontFamily: FONTFAMILY.FENWICK, fontSize: 14, fontWeight: '400' },
});

// iOS draws the shadow from colour/offset/opacity/radius, Android from elevation.
export const ShadowStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  dotShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.51,
    shadowRadius: 13.16,
    elevation: 20,
  },
});
