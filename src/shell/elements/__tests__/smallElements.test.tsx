import React from 'react';
import { NativeModules, processColor, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { onPlatform, settleIO } from '@platform/jest/testKit';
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
  it('asks the phone for a white bar with dark content', async () => {
    onPlatform('android');
    const bar = NativeModules.StatusBarManager as Record<'setColor' | 'setStyle', jest.Mock>;
    render(<ScreenStatusBar />);
    // The bar's settings reach the phone at the end of the frame.
    await settleIO(1);
    expect(bar.setColor).toHaveBeenLastCalledWith(processColor('#ffffff'), false);
    expect(bar.setStyle).toHaveBeenLastCalledWith('dark-content');
  });
});
