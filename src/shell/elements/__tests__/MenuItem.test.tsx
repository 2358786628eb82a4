import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { fireEvent, screen } from '@testing-library/react-native';
import { MenuItem } from '../MenuItem';
import { renderInScheme } from './renderInScheme';

describe('MenuItem', () => {
  it('draws its icon and title and calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    renderInScheme(<MenuItem title="Strictness" icon={<Text>icon</Text>} onPress={onPress} />);

    expect(screen.getByText('icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Strictness').props.style)).toMatchObject({
      fontSize: 14,
      letterSpacing: 0.4,
      color: '#2a2a2a',
      fontFamily: 'Fenwick',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('draws the chevron in the %s role colour black (%s)', (scheme, colour) => {
    renderInScheme(<MenuItem title="Help" onPress={jest.fn()} />, scheme);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(colour);
  });
});
