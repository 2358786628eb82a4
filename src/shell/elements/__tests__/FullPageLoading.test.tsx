import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FullPageLoading } from '../FullPageLoading';
import { renderInScheme } from './renderInScheme';

function ScreenWithCover({ show, onPress }: { show?: boolean; onPress: () => void }) {
  return (
    <View>
      <Pressable onPress={onPress}>
        <Text>Start</Text>
      </Pressable>
      <FullPageLoading show={show} />
    </View>
  );
}

describe('FullPageLoading', () => {
  it.each([
    ['false', false],
    ['missing', undefined],
  ])('draws nothing and lets touches through when show is %s', (_, show) => {
    const onPress = jest.fn();
    renderInScheme(<ScreenWithCover show={show} onPress={onPress} />);

    expect(screen.queryByTestId('full-page-loading')).toBeNull();
    fireEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('covers its whole parent with a large spinner in corn blue when shown', () => {
    renderInScheme(<FullPageLoading show continerStyle={{ backgroundColor: 'red' }} />);

    const cover = screen.getByTestId('full-page-loading');
    expect(cover.props.pointerEvents).not.toBe('none');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      width: '100%',
      backgroundColor: 'red',
    });
    const spinner = within(cover).getByTestId('full-page-loading-spinner');
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', '#6176FC');
  });
});
