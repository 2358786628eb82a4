import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Button } from '../Button';
import { renderInScheme } from './renderInScheme';

describe('Button', () => {
  it('draws its title in the label style and white, with a border in the role colour', () => {
    renderInScheme(<Button title="Continue" testID="test:id/continue" />, 'dark');

    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      fontFamily: 'Fenwick',
      fontSize: 16,
      fontWeight: '700',
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('test:id/continue').props.style)).toMatchObject({
      minHeight: 56,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: '#FFFFFF',
    });
  });

  it('lays the caller styles over its own', () => {
    renderInScheme(
      <Button title="Go" testID="go" style={{ borderRadius: 20 }} textStyle={{ fontSize: 12 }} />,
    );

    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).borderRadius).toBe(20);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(12);
  });

  it('shows a spinner in the text colour instead of the label while loading, and still takes presses', () => {
    const onPress = jest.fn();
    renderInScheme(<Button title="Save" testID="save" isLoading onPress={onPress} />);

    expect(screen.queryByText('Save')).toBeNull();
    expect(within(screen.getByTestId('save')).getByTestId('button-spinner')).toHaveProp(
      'color',
      '#212121',
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled, loading or not', () => {
    const onPress = jest.fn();
    const { rerender } = renderInScheme(
      <Button title="Save" testID="save" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('save'));

    rerender(<Button title="Save" testID="save" disabled isLoading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('save'));

    expect(onPress).not.toHaveBeenCalled();
  });
});
