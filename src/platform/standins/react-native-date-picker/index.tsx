// The date picker's native wheel cannot run in Jest or the browser. This stand-in draws the time as
// an HH:MM text field in its place: a typed time becomes the picked date (today's date, the
// picker's seconds) and, like the wheel, a time outside the allowed range snaps to its bound. Its
// props go through the package's own checks, which refuse what the package refuses.
import React, { Component } from 'react';
import { TextInput } from 'react-native';
import type RealDatePicker from 'react-native-date-picker';
import type { DatePickerProps } from 'react-native-date-picker';
import { throwIfInvalidProps } from 'react-native-date-picker/src/propChecker';

export type { DatePickerProps } from 'react-native-date-picker';

const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

function timeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The date at the typed time, within the allowed range; null for text that is not a time. */
export function pickedDate(
  text: string,
  { date, minimumDate, maximumDate }: Pick<DatePickerProps, 'date' | 'minimumDate' | 'maximumDate'>,
): Date | null {
  const match = TIME_TEXT.exec(text.trim());
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) {
    return null;
  }
  const picked = new Date(date);
  picked.setHours(Number(match[1]), Number(match[2]));
  if (minimumDate && picked < minimumDate) {
    return new Date(minimumDate);
  }
  if (maximumDate && picked > maximumDate) {
    return new Date(maximumDate);
  }
  return picked;
}

interface State {
  draft: string | null;
}

class DatePicker extends Component<DatePickerProps, State> {
  state: State = { draft: null };

  private commit = () => {
    const { draft } = this.state;
    this.setState({ draft: null });
    if (draft === null) {
      return;
    }
    const picked = pickedDate(draft, this.props);
    if (picked) {
      this.props.onDateChange?.(picked);
    }
  };

  render() {
    if (__DEV__) {
      throwIfInvalidProps(this.props);
    }
    const { testID, style, date } = this.props;
    return (
      <TextInput
        testID={testID}
        style={style}
        value={this.state.draft ?? timeText(date)}
        onChangeText={draft => this.setState({ draft })}
        onEndEditing={this.commit}
        onSubmitEditing={this.commit}
        onBlur={this.commit}
        inputMode="numeric"
        accessibilityLabel="time"
      />
    );
  }
}

// Whatever the app may do with the package's picker, it may do with this one.
const StandInDatePicker: typeof RealDatePicker = DatePicker;
export default StandInDatePicker;
