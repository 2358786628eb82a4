/*
 * Builds the style sheet shared by the launcher pieces: the round menu button with its tooltip,
 * the full-screen app menu with search bar and list, and the app rows with their lock cover. The
 * theme's colours reach only the tooltip; the other colours are fixed palette or literal values
 * and stay the same in each scheme.
 */
import { StyleSheet } from 'react-native';
import { PALETTE, TextStyles, type AppTheme } from '@shell/theme';

/**
 * Width, height and radius derive from this one number: 50 wide with a radius of 25 gives a
 * circle.
 */
const MENU_BUTTON_SIZE = 50;
/**
 * Shared by the app icon and its lock cover, whose radius of 16 must match for the cover to follow
 * the icon's round edge.
 */
const ICON_SIZE = 32;

/** The launcher pieces' styles, from the theme's role colours (dark scheme included). */
export function createLauncherStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    menuButtonFrame: { position: 'absolute', top: 40, right: 16, alignItems: 'flex-end' },
    menuButton: {
      width: MENU_BUTTON_SIZE,
      height: MENU_BUTTON_SIZE,
      borderRadius: MENU_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: PALETTE.AMBER[500],
    },
    toolTip: {
      marginTop: 8,
      maxWidth: 180,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: colors.black,
    },
    toolTipText: { ...TextStyles.label, color: colors.white },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.AMBER[500] },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 40,
      paddingBottom: 12,
    },
    backImage: { width: 24, height: 24 },
    searchField: { flex: 1 },
    list: { paddingHorizontal: 16, paddingBottom: 24 },
    emptyText: { ...TextStyles.label, color: PALETTE.WHITE, textAlign: 'center', marginTop: 24 },
    appRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    appIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
    lockCover: {
      ...StyleSheet.absoluteFill,
      borderRadius: ICON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    },
    appLabel: { ...TextStyles.label, color: PALETTE.WHITE, flexShrink: 1 },
  });
}

/**
 * Derived from the function, so adding or renaming a style above updates this type too.
 */
export type LauncherStyles = ReturnType<typeof createLauncherStyles>;
