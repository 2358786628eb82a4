/*
 * Provides the common frame for onboarding pages: scrolling content above, and a footer with one
 * button below. The footer lies outside the scroll view, so it stays in place however long the
 * content is. Callers describe the button as data and the frame renders it, while anything special
 * to a step comes in as children. Logo and colours follow the current theme.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { PALETTE, TextStyles, useAppTheme, useIsDarkScheme, type AppTheme } from '@shell/theme';

export interface StepButton {
  title: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Handed straight to the Button; it does not affect the disabled flag or the colour chosen here.
   */
  isLoading?: boolean;
}

interface Props {
  /**
   * Becomes part of the screen's test id: 'Goals' gives 'test:id/screen-Goals'.
   */
  routeName: string;
  withLogo?: boolean;
  /**
   * An empty string counts as no heading, as it does for the text, so no blank line is left in the
   * layout.
   */
  heading?: string;
  text?: string;
  children?: ReactNode;
  /** The step's one button at the bottom; a step may offer its actions in its content instead. */
  button?: StepButton;
}

/** An onboarding step: the logo, a heading and text, the step's own content and a button at the bottom. */
export function OnboardingStep({
  routeName,
  withLogo = true,
  heading,
  text,
  children,
  button,
}: Props) {
  const appTheme = useAppTheme();
  const isDarkScheme = useIsDarkScheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // Turns a missing button or flag into a plain false. The same value drives both the Button's
  // disabled state and its grey or amber style, so the two cannot drift apart.
  const isDisabled = button?.disabled === true;
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${routeName}`}>
      <ScreenStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {withLogo ? (
          <Image
            source={isDarkScheme ? images.icTandrevelWhite : images.icTandrevel}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </ScrollView>
      {button ? (
        <View style={styles.footer}>
          <Button
            title={button.title}
            testID={button.testID}
            onPress={button.onPress}
            disabled={isDisabled}
            isLoading={button.isLoading}
            style={isDisabled ? styles.buttonDisabled : styles.button}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { flexGrow: 1, padding: 24, gap: 16 },
    logo: { width: 160, height: 40, alignSelf: 'center' },
    heading: { ...TextStyles.title, color: colors.black, textAlign: 'center' },
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
    footer: { padding: 24 },
    button: { backgroundColor: PALETTE.AMBER[500] },
    buttonDisabled: { backgroundColor: PALETTE.DEACTIVATE },
  });
}
