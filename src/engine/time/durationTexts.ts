import { formatString, strings } from '@foundation/texts';

/** "13:05" gives "1:05 pm", "00:15" gives "12:15 am"; the empty text without a colon. */
export function convertTo12HourFormat(text?: string | null): string {
  if (!text || !text.includes(':')) {
    return '';
  }
  const [hourText, minuteText] = text.split(':');
  const hour = Number(hourText);
  const suffix = hour >= 12 ? 'pm' : 'am';
  let shownHour = hourText;
  if (hour > 12) {
    shownHour = String(hour - 12);
  } else if (hourText === '00') {
    shownHour = '12';
  }
  return `${shownHour}:${minuteText} ${suffix}`;
}

function twoDigits(value: number): string {
  if (value < 0) {
    return '00';
  }
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Seconds as minutes and seconds. Padded (the default): "02:05" for 125, "00:00" for nothing.
 * Not padded: the number of minutes when the seconds are whole minutes (0 for nothing), else
 * a text whose seconds are padded only when there are minutes ("2:05", but "0:5").
 */
export function convertSecToMins(seconds?: number | null): string;
export function convertSecToMins(seconds: number | null | undefined, padded: true): string;
export function convertSecToMins(
  seconds: number | null | undefined,
  padded: boolean,
): string | number;
export function convertSecToMins(seconds?: number | null, padded: boolean = true): string | number {
  const missing = !seconds || !Number.isFinite(seconds);
  if (missing) {
    return padded ? '00:00' : 0;
  }
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  if (padded) {
    return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  }
  if (rest === 0) {
    return minutes;
  }
  return `${minutes}:${minutes > 0 ? twoDigits(rest) : rest}`;
}

/** "1 hours 30 minutes" for 90, "45 minutes" for 45, the empty text for 0. */
export function formatMinutes(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours > 0) {
    parts.push(formatString(strings.focusMode.duration.hours, { hours }));
  }
  if (rest > 0 || hours > 0) {
    parts.push(formatString(strings.focusMode.duration.minutes, { minutes: rest }));
  }
  return parts.join(' ');
}
