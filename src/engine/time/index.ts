export * from './calendarLocale';
export * from './clearTimestamp';
export * from './dateFacility';
export * from './durationTexts';
export * from './routineStartEndTime';
export * from './timeDifference';
export * from './timeOfDay';
