import React from 'react';
import { Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SettingsToggleRow } from '../SettingsToggleRow';

const item = { icon: null, title: 'Overlay permission' };

describe('SettingsToggleRow', () => {
  it('reports the new value but keeps showing the one it was given', () => {
    const onToggleSwitch = jest.fn();
    render(<SettingsToggleRow item={item} enabled={false} onToggleSwitch={onToggleSwitch} />);

    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);

    expect(onToggleSwitch).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it.each([
    [false, '#e9902c'],
    [true, '#f5dd4b'],
  ])('with enabled %s has thumb %s and the grey/amber tracks', (enabled, thumb) => {
    render(<SettingsToggleRow item={item} enabled={enabled} onToggleSwitch={jest.fn()} />);

    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: enabled,
      thumbColor: thumb,
      trackColor: { false: '#6b7280', true: '#e9902c' },
      ios_backgroundColor: '#fef3c7',
    });
  });

  it('shows the experimental label only when asked', () => {
    const { rerender } = render(
      <SettingsToggleRow item={item} enabled onToggleSwitch={jest.fn()} />,
    );
    expect(screen.queryByText('Experimental')).toBeNull();

    rerender(<SettingsToggleRow item={item} enabled onToggleSwitch={jest.fn()} isExperimental />);
    expect(screen.getByText('Experimental')).toBeTruthy();
    expect(screen.getByText('Overlay permission')).toBeTruthy();
  });
});
