// The time picker stand-in against the package itself, whose wheel renders as a host view in Jest:
// both take the app's props, refuse the props the package refuses, and hand the app a picked time
// as a Date.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { onPlatform } from '@platform/jest/testKit';
import type RealDatePicker from 'react-native-date-picker';
import type { DatePickerProps } from 'react-native-date-picker';
import StandInDatePicker from '@platform/standins/react-native-date-picker';

type Picker = typeof RealDatePicker;

const DATE = new Date(2026, 11, 28, 7, 30);
const PICKED = new Date(2026, 11, 28, 8, 15);

NativeModules.RNDatePicker = { addListener: () => {}, removeListeners: () => {} };

afterEach(() => jest.restoreAllMocks());

/** The package as Jest's phone (iOS) loads it. */
function realPicker(): Picker {
  return jest.requireActual('react-native-date-picker/src/index').default;
}

/** The package's Android wheel, which the package's entry picks on Android. */
function realAndroidWheel(): Picker {
  onPlatform('android');
  return jest.requireActual('react-native-date-picker/src/DatePickerAndroid').DatePickerAndroid;
}

/** The wheel stops at a time: each phone's native event for it. */
function turnRealWheel(os: 'ios' | 'android', date: Date) {
  const wheel = screen.getByTestId(APP_PROPS.testID);
  const nativeEvent =
    os === 'ios'
      ? { timestamp: date.toISOString() }
      : { date: date.toISOString(), id: wheel.props.id, dateString: date.toISOString() };
  fireEvent(wheel, 'change', { nativeEvent });
}

function turnStandInWheel(date: Date) {
  const field = screen.getByLabelText('time');
  fireEvent.changeText(field, `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`);
  fireEvent(field, 'endEditing');
}

const APP_PROPS = {
  testID: 'test:id/time-setup-picker',
  date: DATE,
  mode: 'time',
  minimumDate: new Date(2026, 11, 28, 5, 0),
  locale: 'en-GB',
  is24hourSource: 'locale',
  theme: 'light',
  style: { alignSelf: 'center', minWidth: 120 },
} satisfies Omit<DatePickerProps, 'onDateChange'>;

const PICKERS: Array<[string, () => Picker, (date: Date) => void]> = [
  ['the package on iOS', realPicker, date => turnRealWheel('ios', date)],
  ["the package's Android wheel", realAndroidWheel, date => turnRealWheel('android', date)],
  ['the stand-in', () => StandInDatePicker, turnStandInWheel],
];

describe.each(PICKERS)('the time picker as %s', (_name, load, turn) => {
  it("takes the app's props and hands a picked time on as a Date", () => {
    const Picker = load();
    const picked: unknown[] = [];
    render(<Picker {...APP_PROPS} onDateChange={date => picked.push(date)} />);
    turn(PICKED);
    expect(picked).toHaveLength(1);
    expect(picked[0]).toBeInstanceOf(Date);
    expect((picked[0] as Date).getTime()).toBe(PICKED.getTime());
  });

});

describe.each([
  ['the package', realPicker],
  ['the stand-in', () => StandInDatePicker],
])('the time picker as %s', (_name, load) => {
  it.each([
    ['a date that is not a Date', { date: DATE.toISOString() as unknown as Date }],
    ['an unknown mode', { mode: 'clock' as DatePickerProps['mode'] }],
    ['a width that is not a number', { style: { width: '100%' as unknown as number } }],
  ])('refuses %s', (_case, wrong) => {
    const Picker = load();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Picker {...APP_PROPS} {...wrong} />)).toThrow(
      /Check usage of react-native-date-picker/,
    );
  });
});
