import { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import { SCHEME } from '../theme/themeConstants';
import { checkIsDarkScheme } from '../theme/useAppTheme';
import { markFirstScreen } from './firstScreenMark';

/** The splash stays up a little past readiness so the first screen has settled under it. */
export const SPLASH_HIDE_DELAY_MS = 700;

const STATUS_BAR_BACKGROUND = { dark: '#000000', light: '#FFFFFF' } as const;

/**
 * Status bar for the colour scheme of the first drawing; later scheme changes leave it to the
 * screens. Only Android has a bar background to set.
 */
export function setStartupStatusBar(scheme: string | null | undefined): void {
  const isDark = checkIsDarkScheme(scheme);
  if (checkIsAndroid()) {
    StatusBar.setBackgroundColor(isDark ? STATUS_BAR_BACKGROUND.dark : STATUS_BAR_BACKGROUND.light);
  }
  StatusBar.setBarStyle(isDark ? SCHEME.DEFAULT : SCHEME.DARK_CONTENT);
}

/**
 * The navigation container's on-ready action: the first screen is drawn, so the splash goes after
 * a short settling time and the status bar takes the first drawing's scheme.
 */
export function useOnNavigationReady(firstScheme: string | null | undefined): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (timer.current !== undefined) {
      return;
    }
    markFirstScreen();
    timer.current = setTimeout(() => {
      BootSplash.hide().catch(error => addErrorLog('Hiding the splash screen failed', error));
      setStartupStatusBar(firstScheme);
    }, SPLASH_HIDE_DELAY_MS);
  }, [firstScheme]);
}
