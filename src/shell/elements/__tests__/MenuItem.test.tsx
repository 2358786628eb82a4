import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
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
    const chevron = screen.getByText(String.fromCodePoint(fontAwesomeGlyphs['angle-right']));
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({
      color: colour,
      fontSize: 20,
      fontFamily: 'FontAwesome',
    });
  });
});
