import { useTheme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';
import type { AppTheme } from './theme';
import { SCHEME } from './themeConstants';

/** The role colours of the current colour scheme, as handed down by the navigation container. */
export function useAppTheme(): AppTheme {
  // The container is always given `theme.light` or `theme.dark`, which carry every role colour.
  return useTheme() as unknown as AppTheme;
}

/** Only the dark scheme counts as dark; "light", "unspecified" and a missing scheme are light. */
export function checkIsDarkScheme(scheme: string | null | undefined): boolean {
  return scheme === SCHEME.DARK;
}

export function useIsDarkScheme(): boolean {
  return checkIsDarkScheme(useColorScheme());
}
