/*
 * Checks that a wrapped screen is held back behind a spinner until pending interactions are over,
 * then rendered with its own props.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { theme } from '@shell/theme';
import { withAfterAnimation } from '../withAfterAnimation';

// Keeps the wait from ending by itself, so the spinner stage can be observed.
jest.useFakeTimers();

const SPINNER = 'after-animation-spinner';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

it('shows only a spinner until interactions settle, then the screen with its inputs', async () => {
  const Wrapped = withAfterAnimation(Greeting);
  render(
    <ThemeProvider value={theme.light}>
      <Wrapped name="Ada" />
    </ThemeProvider>,
  );
  expect(screen.queryByText('Hello Ada')).toBeNull();
  expect(screen.getByTestId(SPINNER)).toHaveProp('color', theme.light.colors.text);

  // Inside act, so the state change set off by the timers is rendered before the checks.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId(SPINNER)).toBeNull();
});
