export type OperatingSystem = 'android' | 'ios';
