/** Values equal their keys; `mob` is the page `type` sent in the token hand-over to web pages. */
export const ACTIVITY = {
  breathing: 'breathing',
  stretching: 'stretching',
  ios: 'ios',
  android: 'android',
  mob: 'mob',
} as const;
