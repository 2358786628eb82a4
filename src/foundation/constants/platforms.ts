/** Section keys of the user's device settings. */
export const PLATFORMS = {
  MACOS: 'MacOS',
  ANDROID: 'Android',
  IOS: 'iOS',
  CURRENT_PLATFORM_COMBINED_WITH_MACOS: 'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
} as const;

export const DEFAULT_PLATFORMS = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

export const DEVICE_LANGUAGE = {
  ENGLISH: 'en',
  SPANISH: 'es',
} as const;
