import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextField } from '../TextField';
import { renderInScheme } from './renderInScheme';

const emailPicture = { uri: 'email.png' };
const eyePicture = { uri: 'eye.png' };
const LEFT_PICTURE = 'text-field-left-picture';
const RIGHT_PICTURE = 'text-field-right-picture';

describe('TextField', () => {
  it('uses the generic automation id unless the caller gives one', () => {
    const { rerender } = renderInScheme(<TextField placeholder="Email Address" />);
    expect(screen.getByPlaceholderText('Email Address').props.testID).toBe(
      'test:id/enter-data-via-generic-textinput',
    );

    rerender(<TextField placeholder="Email Address" testID="test:id/email" />);
    expect(screen.getByTestId('test:id/email')).toBeTruthy();
    expect(screen.queryByTestId('test:id/enter-data-via-generic-textinput')).toBeNull();
  });

  it('passes input props through to the text input', () => {
    const onChangeText = jest.fn();
    renderInScheme(<TextField value="a@b.co" onChangeText={onChangeText} secureTextEntry />);

    const input = screen.getByTestId('test:id/enter-data-via-generic-textinput');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'a@b.com');
    expect(onChangeText).toHaveBeenCalledWith('a@b.com');
  });

  it('draws no side pictures unless given', () => {
    renderInScheme(<TextField />);
    expect(screen.queryByTestId(LEFT_PICTURE)).toBeNull();
    expect(screen.queryByTestId(RIGHT_PICTURE)).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  it('draws a 21 by 21 left picture and a pressable right picture that calls rightImagePress without arguments', () => {
    const rightImagePress = jest.fn();
    renderInScheme(
      <TextField
        leftImage={emailPicture}
        rightImage={eyePicture}
        rightImagePress={rightImagePress}
      />,
    );

    const left = screen.getByTestId(LEFT_PICTURE);
    expect(left).toHaveProp('source', emailPicture);
    expect(left).toHaveStyle({ width: 21, height: 21 });
    const rightButton = screen.getByRole('imagebutton');
    expect(within(rightButton).getByTestId(RIGHT_PICTURE)).toHaveProp('source', eyePicture);
    fireEvent.press(rightButton);
    expect(rightImagePress).toHaveBeenCalledWith();
  });

  it.each([
    ['light', '#FFFFFF', '#000000'],
    ['dark', '#000000', '#FFFFFF'],
  ] as const)('in the %s scheme has background %s and text %s', (scheme, background, text) => {
    const { toJSON } = renderInScheme(<TextField />, scheme);
    const row = toJSON() as unknown as { props: { style: ViewStyle } };

    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: '#858B91',
      borderWidth: 1,
      minHeight: 56,
    });
    const input = screen.getByTestId('test:id/enter-data-via-generic-textinput');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      color: text,
      fontFamily: 'Fenwick',
    });
  });

  it('lays containerStyle and inputStyle over the defaults', () => {
    const { toJSON } = renderInScheme(
      <TextField containerStyle={{ borderRadius: 12 }} inputStyle={{ fontSize: 20 }} />,
    );
    const row = toJSON() as unknown as { props: { style: ViewStyle } };

    expect(StyleSheet.flatten(row.props.style).borderRadius).toBe(12);
    const input = screen.getByTestId('test:id/enter-data-via-generic-textinput');
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(20);
  });
});
