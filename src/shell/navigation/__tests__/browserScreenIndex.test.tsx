import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';
import { Screens as PhoneScreens } from '../screenIndex';
import { Screens as BrowserScreens } from '../screenIndex.web';

it('offers the browser build the same screens as the phones', () => {
  expect(Object.keys(BrowserScreens).sort()).toEqual(Object.keys(PhoneScreens).sort());
});

it('draws a screen loaded on demand, with its props, once its module arrives', async () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Hello {name}</Text>;
  }
  const LazyGreeting = lazyScreen(() => Promise.resolve(Greeting));
  render(<LazyGreeting name="Ada" />);
  expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
});
