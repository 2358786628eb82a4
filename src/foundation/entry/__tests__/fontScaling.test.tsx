import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { disableSystemFontScaling } from '../fontScaling';

describe('system font scaling', () => {
  it('is off for texts and inputs that do not set it, and kept where they do', () => {
    disableSystemFontScaling();
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="scaling" allowFontScaling>
          scaling
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaling').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
