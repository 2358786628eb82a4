import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

interface Props {
  /** The route name, for the screen's automation id. */
  routeName: string;
  title: string;
  /** Shown at the foot, under the content. */
  versionText?: string;
  /** Stays at the foot below the scrolling content (a "Save" button). */
  footer?: ReactNode;
  children: ReactNode;
}

/** A settings screen: header with a back arrow, scrolling content, optional foot. */
export function SettingsScreenFrame({ routeName, title, versionText, footer, children }: Props) {
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${routeName}`}>
      <ScreenStatusBar />
      <AppHeader title={title} leftImage={images.ic_back} leftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        {versionText === undefined ? null : (
          <Text testID="test:id/app-version" style={styles.version}>
            {versionText}
          </Text>
        )}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 16, gap: 12, flexGrow: 1 },
    version: {
      ...TextStyles.text,
      color: colors.oslo_gray,
      textAlign: 'center',
      marginTop: 'auto',
      paddingTop: 24,
    },
  });
}
