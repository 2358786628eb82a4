/*
 * Checks that the account buttons use the smaller title size of 16 when the texts are Spanish. The
 * device import stands first so that it is evaluated before the texts.
 */
import '@shell/navigation/__tests__/spanishDevice';
import { within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { strings } from '@foundation/texts';
import { openSignedOut, press, screen } from './accountScreenKit';

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

it('draws the account buttons at 16 when the texts are Spanish', async () => {
  expect(strings.getLanguage()).toBe('es');
  await openSignedOut({ consented: true, onboardingDone: true });
  expect(fontSizeOf(strings.signIn.googleSignIn)).toBe(16);
  expect(fontSizeOf(strings.signIn.signInWithEmail)).toBe(16);
  await press('test:id/sign-in-with-email');
  // The search is limited to the button, so the same words elsewhere on the screen cannot match.
  const loginTitle = within(screen.getByTestId('test:id/log-in')).getByText(strings.common.login);
  expect(StyleSheet.flatten(loginTitle.props.style).fontSize).toBe(16);
});
