import { dayjs } from './dateFacility';

/** Calendar phrases of every date text once the Home screen has set the locale. */
const CALENDAR_PHRASES = {
  lastDay: '[Yesterday] LT',
  sameDay: '[Today] LT',
  nextDay: '[Tomorrow] LT',
  lastWeek: 'll',
  nextWeek: 'll',
  sameElse: 'll',
};

/** Makes the locale the date facility's locale for every date text, with the calendar phrases. */
export function setLocaleCalendarMethod(locale: string = 'en'): void {
  dayjs.locale(locale);
  dayjs.updateLocale(locale, { calendar: CALENDAR_PHRASES });
}
