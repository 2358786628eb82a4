import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppHeader } from '../AppHeader';

const back = { uri: 'back.png' };
const logo = { uri: 'logo.png' };
const info = { uri: 'info.png' };
const TITLE_PICTURE = 'header-title-picture';

describe('AppHeader', () => {
  it('with only a title draws the title and neither side picture', () => {
    render(<AppHeader title="Account" />);

    expect(screen.getByText('Account').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId(TITLE_PICTURE)).toBeNull();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it('lays titleStyle over the title text', () => {
    render(<AppHeader title="Account" titleStyle={{ fontSize: 20 }} />);

    expect(StyleSheet.flatten(screen.getByText('Account').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: '600',
      color: '#000000',
      fontFamily: 'Fenwick',
    });
  });

  it('calls leftPress and rightPress from their pictures', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    render(
      <AppHeader
        leftImage={back}
        leftPress={leftPress}
        rightImage={info}
        rightPress={rightPress}
      />,
    );

    const [left, right] = screen.getAllByRole('imagebutton');
    fireEvent.press(left);
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(rightPress).not.toHaveBeenCalled();
    fireEvent.press(right);
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('draws a 136 by 22 title picture, without a title text when none is given', () => {
    render(<AppHeader titleImage={logo} />);

    const titlePicture = screen.getByTestId(TITLE_PICTURE);
    expect(titlePicture).toHaveProp('source', logo);
    expect(titlePicture).toHaveStyle({ width: 136, height: 22 });
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });
});
