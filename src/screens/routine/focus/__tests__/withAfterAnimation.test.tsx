import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { theme } from '@shell/theme';
import { withAfterAnimation } from '../withAfterAnimation';

jest.useFakeTimers();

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
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.light.colors.text);

  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
