import React from 'react';
import { StatusBar, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScreenStatusBar } from '../ScreenStatusBar';
import { Visibility } from '../Visibility';

describe('Visibility', () => {
  it.each([
    ['visible by default', undefined, true],
    ['visible', true, true],
    ['hidden', false, false],
  ])('draws its children when %s', (_, visible, drawn) => {
    render(
      <Visibility visible={visible}>
        <Text>inside</Text>
      </Visibility>,
    );
    expect(screen.queryByText('inside') !== null).toBe(drawn);
  });

  it('draws nothing without children', () => {
    expect(render(<Visibility visible />).toJSON()).toBeNull();
  });
});

describe('ScreenStatusBar', () => {
  it('asks for a white bar with dark content', () => {
    render(<ScreenStatusBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });
  });
});
