import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NormalAlert } from '../NormalAlert';
import { NormalAlert as BrowserNormalAlert } from '../NormalAlert.web';
import { BrowserAlertHost } from '../BrowserAlertHost';

/** Resolves to "unsettled" when the promise has not settled after pending work has run. */
async function outcome(promise: Promise<boolean>): Promise<boolean | 'unsettled'> {
  return Promise.race([
    promise,
    new Promise<'unsettled'>(r => setTimeout(() => r('unsettled'), 0)),
  ]);
}

describe('NormalAlert on the phone', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const shownButtons = (): AlertButton[] => alertSpy.mock.calls[0][2];
  const press = (label: string) => shownButtons().find(b => b.text === label)!.onPress!();

  it('with a message alone shows one non-cancelable "OK" button and resolves true', async () => {
    const result = NormalAlert({ message: 'Saved' });
    expect(alertSpy).toHaveBeenCalledWith('', 'Saved', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
    expect(shownButtons()).toHaveLength(1);
    press('OK');
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['Cancel', false],
    ['OK', true],
  ])(
    'with two buttons shows "Cancel" then "OK"; pressing %s resolves %s',
    async (label, expected) => {
      const result = NormalAlert({ title: 'Leave?', singleButton: false });
      expect(shownButtons().map(b => b.text)).toEqual(['Cancel', 'OK']);
      press(label);
      await expect(result).resolves.toBe(expected);
    },
  );

  it('runs onPressYesButton on the confirming button and leaves the result unsettled', async () => {
    const onYes = jest.fn();
    const result = NormalAlert({ singleButton: false, yesText: 'Logout', onPressYesButton: onYes });
    expect(shownButtons().map(b => b.text)).toEqual(['Cancel', 'Logout']);
    press('Logout');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(await outcome(result)).toBe('unsettled');
  });

  it('keeps fields given as null instead of filling in defaults', () => {
    void NormalAlert({ title: null, message: null, yesText: null });
    expect(alertSpy).toHaveBeenCalledWith(null, null, [expect.objectContaining({ text: null })], {
      cancelable: false,
    });
  });
});

describe('NormalAlert in the browser build', () => {
  it('draws the alert in the host and settles with the pressed button', async () => {
    render(<BrowserAlertHost />);
    let result!: Promise<boolean>;
    act(() => {
      result = BrowserNormalAlert({
        title: 'Share',
        message: 'Logs have been shared',
        singleButton: false,
      });
    });
    expect(screen.getByTestId('test:id/alert-title')).toHaveTextContent('Share');
    expect(screen.getByTestId('test:id/alert-message')).toHaveTextContent('Logs have been shared');
    expect(screen.getByTestId('test:id/alert-cancel')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('test:id/alert-cancel'));
    await expect(result).resolves.toBe(false);
    expect(screen.queryByTestId('test:id/alert')).toBeNull();
  });

  it('shows alerts one at a time, the next after the first is closed', async () => {
    render(<BrowserAlertHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = BrowserNormalAlert({ message: 'first' });
      second = BrowserNormalAlert({ message: 'second' });
    });
    expect(screen.getByTestId('test:id/alert-message')).toHaveTextContent('first');
    expect(screen.queryByTestId('test:id/alert-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('test:id/alert-yes'));
    await expect(first).resolves.toBe(true);
    expect(screen.getByTestId('test:id/alert-message')).toHaveTextContent('second');
    fireEvent.press(screen.getByTestId('test:id/alert-yes'));
    await expect(second).resolves.toBe(true);
  });

  it('runs onPressYesButton on the confirming button and leaves the result unsettled', async () => {
    render(<BrowserAlertHost />);
    const onYes = jest.fn();
    let result!: Promise<boolean>;
    act(() => {
      result = BrowserNormalAlert({ singleButton: false, onPressYesButton: onYes });
    });
    fireEvent.press(screen.getByTestId('test:id/alert-yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(await outcome(result)).toBe('unsettled');
    expect(screen.queryByTestId('test:id/alert')).toBeNull();
  });
});
