import { COLOURS } from '@foundation/constants/enums';
import type { AppLanguage } from '@foundation/texts/language';
import { ACTIVITY } from '@shell/elements/activityKinds';

/** What a service page receives from the app once it has loaded. */
export interface WebViewTokenHandOver {
  access_token?: string;
  platform: 'android' | 'ios';
  theme: typeof COLOURS.darkTheme | typeof COLOURS.lightTheme;
  lang: AppLanguage;
  type: typeof ACTIVITY.mob;
  /** Routine-suggestion page only. */
  long_term_goals?: string[];
  /** Motivational-summary page only. */
  motivation_type?: 'mobile';
}

export interface HandOverInput {
  accessToken?: string | null;
  isAndroid: boolean;
  isDarkScheme: boolean;
  language: AppLanguage;
}

export type HandOverExtras = Pick<WebViewTokenHandOver, 'long_term_goals' | 'motivation_type'>;

/** The hand-over object; a signed-out user's object has no `access_token` member at all. */
export function buildHandOver(
  { accessToken, isAndroid, isDarkScheme, language }: HandOverInput,
  extras: HandOverExtras = {},
): WebViewTokenHandOver {
  return {
    ...(accessToken ? { access_token: accessToken } : {}),
    platform: isAndroid ? 'android' : 'ios',
    theme: isDarkScheme ? COLOURS.darkTheme : COLOURS.lightTheme,
    lang: language,
    type: ACTIVITY.mob,
    ...extras,
  };
}
