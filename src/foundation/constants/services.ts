import { BUILD_SETTINGS } from '../config/buildSettings';
import { checkIsDev } from '../helpers/platform';

const S = BUILD_SETTINGS;

/** Identity-provider tenant and the app's client id (development or release build). */
export const SECRET_AUTH0_KEY = {
  DOMAIN: S.AUTH0_DOMAIN,
  CLIENT_ID: checkIsDev() ? S.AUTH0_CLIENT_ID_DEV : S.AUTH0_CLIENT_ID_RELEASE,
  AUDIENCE: S.AUTH0_AUDIENCE,
  FIRST_LOGIN_CLAIM_NAMESPACE: S.AUTH0_FIRST_LOGIN_CLAIM_NAMESPACE,
} as const;

/** Client id used only for password-reset requests. */
export const CLIENT_ID = S.AUTH0_PASSWORD_RESET_CLIENT_ID;

export const API_BASE_URL = S.API_BASE_URL;

export const PUSHER = {
  API_KEY: S.PUSHER_API_KEY,
  CLUSTER: S.PUSHER_CLUSTER,
  BEAMS_INSTANCE_ID: S.PUSHER_BEAMS_INSTANCE_ID,
  EVENTS: {
    FOCUS_MODE_STARTED: 'focus_mode-started',
    FOCUS_MODE_FINISHED: 'focus_mode-finished',
    ACTIVITY_COMPLETED: 'activity-completed',
  },
} as const;

export const SENTRY = { DSN: S.SENTRY_DSN } as const;

export const UXCAM_KEY = S.UXCAM_KEY;

export const POSTHOG = { API_KEY: S.POSTHOG_API_KEY, HOST: S.POSTHOG_HOST } as const;

export const WEB_URL = {
  PRIVACY_POLICY: `${S.WEB_SITE_HOST}/en/privacy-policy`,
  TERMS_CONDITIONS: `${S.WEB_SITE_HOST}/terms-of-service`,
  EDIT_HABITS: S.SETTINGS_SITE_HOST,
  STATS: `${S.DASHBOARD_HOST}/webview/stats`,
  SURVEY: `${S.DASHBOARD_HOST}/webview/survey`,
  MOTIVATION: `${S.DASHBOARD_HOST}/webview-mobile/motivational-summary`,
  HABIT_SUGGESTION: `${S.DASHBOARD_HOST}/webview/routine-suggestion`,
  VIDEO_TUTORIALS: `${S.DASHBOARD_HOST}/webview/enrolled-courses`,
  DISCORD: S.DISCORD_INVITE_URL,
} as const;

export const TANDREVEL_WEB_URL = S.TANDREVEL_WEB_URL;

export const IMPACT_REPORTING = { HABIT_PACK_ID: S.IMPACT_REPORTING_HABIT_PACK_ID } as const;

export const FOCUS_ONLY = { HABIT_PACK_ID: S.FOCUS_ONLY_HABIT_PACK_ID } as const;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const REGEX = {
  /** The whole address: tester word, "+", word characters, "@" and the service's mail domain. */
  INTERNAL_TESTER_EMAIL: new RegExp(
    `^${escapeForRegExp(S.INTERNAL_TESTER_WORD)}\\+\\w+@${escapeForRegExp(S.INTERNAL_TESTER_DOMAIN)}$`,
  ),
} as const;
