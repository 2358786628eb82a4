import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SettingsToggleRow } from '../SettingsToggleRow';

const item = { icon: null, title: 'Overlay permission' };
const overlaySwitch = () => screen.getByRole('switch', { name: 'Overlay permission' });

describe('SettingsToggleRow', () => {
  it('reports the new value but keeps showing the one it was given', () => {
    const onToggleSwitch = jest.fn();
    render(<SettingsToggleRow item={item} enabled={false} onToggleSwitch={onToggleSwitch} />);

    fireEvent(overlaySwitch(), 'valueChange', true);

    expect(onToggleSwitch).toHaveBeenCalledWith(true);
    expect(overlaySwitch()).not.toBeChecked();
  });

  it.each([
    [false, '#e9902c'],
    [true, '#f5dd4b'],
  ])('with enabled %s has thumb %s and the grey/amber tracks', (enabled, thumb) => {
    render(<SettingsToggleRow item={item} enabled={enabled} onToggleSwitch={jest.fn()} />);

    // What the phone's switch is asked to draw.
    const shown = overlaySwitch();
    expect(shown).toHaveProp('value', enabled);
    expect(shown).toHaveProp('thumbTintColor', thumb);
    expect(shown).toHaveProp('tintColor', '#6b7280');
    expect(shown).toHaveProp('onTintColor', '#e9902c');
    expect(shown).toHaveStyle({ backgroundColor: '#fef3c7' });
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
