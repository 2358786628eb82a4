import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BUILD_SETTINGS } from '@foundation/config/buildSettings';
import { en } from '../en';
import { es } from '../es';
import { RichText } from '../RichText';

describe('RichText', () => {
  it.each([
    [
      en.home.OverlayPermissionNotGrantedWarning,
      'Warning: distraction blocking not activated. Overlay permission not granted. ',
      'Fix.',
    ],
    [
      en.home.UsagePermissionNotGrantedWarning,
      'Warning: distraction blocking not activated. Usage permission not granted. ',
      'Fix.',
    ],
    [
      en.home.ScreenTimePermissionNotGrantedWarning,
      'Warning: distraction blocking not activated. Screen Time permission not granted. ',
      'Fix.',
    ],
    [
      es.home.OverlayPermissionNotGrantedWarning,
      'Atención: el bloqueo de distracciones no está activado. No se ha concedido el permiso de superposición. ',
      'Solucionar.',
    ],
  ])('keeps the whole warning %j and makes its fix run pressable', (text, before, fixRun) => {
    const onFix = jest.fn();
    render(
      <RichText
        text={text}
        paragraph={<Text testID="paragraph" style={{ color: 'red' }} />}
        spans={{ fix: <Text testID="fix" onPress={onFix} /> }}
      />,
    );

    expect(screen.getByTestId('paragraph')).toHaveTextContent(before + fixRun);
    expect(screen.getByTestId('paragraph')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('fix')).toHaveTextContent(fixRun);

    fireEvent.press(screen.getByText(fixRun));
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  it('draws each tag with its own span element and press action', () => {
    const openTerms = jest.fn();
    const openPrivacy = jest.fn();
    render(
      <RichText
        text={en.signUp.tosAndPP}
        spans={{
          bold: <Text onPress={openTerms} style={{ fontWeight: '700' }} />,
          bold1: <Text onPress={openPrivacy} />,
        }}
      />,
    );

    expect(
      screen.getByText('I agree to the Terms of Service and Privacy Policy'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Terms of Service')).toHaveStyle({ fontWeight: '700' });
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openPrivacy).toHaveBeenCalledTimes(1);
    expect(openTerms).not.toHaveBeenCalled();
  });

  it('keeps an address holding "@", "." and ":" whole after the tagged run', () => {
    render(
      <RichText
        text={en.privacyModal.moreDetails}
        paragraph={<Text testID="paragraph" />}
        spans={{ bold: <Text /> }}
      />,
    );

    expect(screen.getByTestId('paragraph')).toHaveTextContent(
      `For more details, refer to our privacy policy or feel free to email ${BUILD_SETTINGS.CONTACT_EMAIL}`,
    );
  });

  it('draws a text without tags as one plain paragraph', () => {
    render(
      <RichText text={en.home.routineFetchingError} paragraph={<Text testID="paragraph" />} />,
    );

    expect(screen.getByTestId('paragraph').children).toEqual([en.home.routineFetchingError]);
  });

  it.each([
    [en.home.noDataFound, "You haven't set up any habits yet. Tap here to add habits."],
    ['Tap <toString>here</toString>.', 'Tap here.'],
  ])('draws a tagged run without a span element as plain text: %j', (text, shown) => {
    render(
      <RichText
        text={text}
        paragraph={<Text testID="paragraph">old</Text>}
        spans={{ bold: <Text /> }}
      />,
    );

    expect(screen.getByTestId('paragraph')).toHaveTextContent(shown);
  });
});
