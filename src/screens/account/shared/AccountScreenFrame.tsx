import React, { useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { checkIsIOS } from '@foundation/helpers/platform';
import { FullPageLoading } from '@shell/elements/FullPageLoading';
import { ScreenStatusBar } from '@shell/elements/ScreenStatusBar';
import { useAppTheme, type AppTheme } from '@shell/theme';

type AccountScreenFrameProps = {
  /** Lays the loading cover over the whole screen. */
  isLoading: boolean;
  children: ReactNode;
};

/** The status bar, a scrolling column that moves out of the keyboard's way, and the loading cover. */
export function AccountScreenFrame({ isLoading, children }: AccountScreenFrameProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={checkIsIOS() ? 'padding' : undefined}>
      <ScreenStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <FullPageLoading show={isLoading} />
    </KeyboardAvoidingView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  });
}
