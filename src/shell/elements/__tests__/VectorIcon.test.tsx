import React from 'react';
import { StyleSheet } from 'react-native';
import { render, renderAsync, screen } from '@testing-library/react-native';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontAwesome5SolidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import ioniconGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { VectorIcon, type IconNames, type IconSet } from '../VectorIcon';

type Case<S extends IconSet> = [S, IconNames[S], number, string];

const glyphOf = (code: number) => String.fromCodePoint(code);

describe('VectorIcon', () => {
  it.each([
    [
      'ionicon',
      'checkbox-outline',
      ioniconGlyphs['checkbox-outline'],
      'Ionicons',
    ] as Case<'ionicon'>,
    ['ionicon', 'eye-outline', ioniconGlyphs['eye-outline'], 'Ionicons'] as Case<'ionicon'>,
    [
      'ionicon',
      'settings-outline',
      ioniconGlyphs['settings-outline'],
      'Ionicons',
    ] as Case<'ionicon'>,
    [
      'font-awesome-5',
      'headset',
      fontAwesome5SolidGlyphs.headset,
      'FontAwesome5Free-Solid',
    ] as Case<'font-awesome-5'>,
    [
      'font-awesome',
      'angle-right',
      fontAwesomeGlyphs['angle-right'],
      'FontAwesome',
    ] as Case<'font-awesome'>,
    [
      'material-community',
      'checkbox-blank-outline',
      materialGlyphs['checkbox-blank-outline'],
      'MaterialDesignIcons',
    ] as Case<'material-community'>,
  ])('draws "%s" "%s" as its font glyph', async (set, name, code, fontFamily) => {
    // The material set loads on first use, so let its import settle.
    await renderAsync(
      <VectorIcon
        {...({ set, name } as React.ComponentProps<typeof VectorIcon>)}
        size={22}
        color="#123456"
        testID="icon"
      />,
    );

    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(glyphOf(code));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily,
      fontSize: 22,
      color: '#123456',
    });
  });

  it('takes only names of the chosen set', () => {
    // @ts-expect-error "angle-right" is a Font Awesome glyph, not an Ionicons one
    render(<VectorIcon set="ionicon" name="angle-right" size={20} color="#000" />);
  });
});
