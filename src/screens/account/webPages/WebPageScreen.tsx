import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';

interface Props {
  /** The route name, for the screen's automation id. */
  routeName: string;
  title?: string;
  /** The header's back image; no header without it. */
  onBack?: () => void;
  withStatusBar?: boolean;
  children: ReactNode;
}

/** The frame of a screen that shows a service page: status bar, header with a back image, page. */
export function WebPageScreen({ routeName, title, onBack, withStatusBar = true, children }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${routeName}`}>
      {withStatusBar ? <ScreenStatusBar /> : null}
      {onBack ? <AppHeader title={title} leftImage={images.ic_back} leftPress={onBack} /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
