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

it('takes each screen from the module the phone index takes it from', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const read = (file: string) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
  const { webIndexText } = jest.requireActual<{ webIndexText: (phone: string) => string }>(
    '../../../../scripts/generate-web-screen-index.js',
  );
  const lazyImports = (text: string) =>
    [...text.matchAll(/(\w+): lazyScreen\(\(\) =>\s*import\('([^']+)'\)\.then\(m => m\.(\w+)\)/g)]
      .map(([, name, from, exported]) => `${name} ${from} ${exported}`)
      .sort();
  // Regenerate with `node scripts/generate-web-screen-index.js` when this fails.
  expect(lazyImports(read('screenIndex.web.ts'))).toEqual(
    lazyImports(webIndexText(read('screenIndex.ts'))),
  );
});
