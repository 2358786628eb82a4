// The package's check of a picker's props, plain JavaScript that the stand-in runs as it is.
declare module 'react-native-date-picker/src/propChecker' {
  import type { DatePickerProps } from 'react-native-date-picker';

  export function throwIfInvalidProps(props: DatePickerProps): void;
}
