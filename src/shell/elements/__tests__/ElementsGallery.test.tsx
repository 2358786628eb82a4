import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ElementsGallery } from '../ElementsGallery';

describe('ElementsGallery', () => {
  it('draws every element in the light and the dark scheme', () => {
    render(<ElementsGallery />);

    expect(screen.getByText('Light scheme')).toBeTruthy();
    expect(screen.getByText('Dark scheme')).toBeTruthy();
    for (const section of ['Button', 'TextField', 'AppHeader', 'CountDown', 'FullPageLoading']) {
      expect(screen.getAllByText(section)).toHaveLength(2);
    }
  });
});
