import type { Session } from './sessionGuard';

/** How one request is tied to the user's session; kept on the request's config. */
export type RequestSession = {
  /** The sign-in it was sent in: once that has ended, no attempt of it goes out. */
  startedIn?: Session;
  /** The access token the last attempt was sent with. */
  sentToken?: string;
  /** Sent again after a token refresh: a second 401 is not refreshed. */
  replayed?: boolean;
  /** Sent with credentials the caller took earlier, not with the store's (sign-out's last event). */
  fixedAccessToken?: string;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    session?: RequestSession;
  }
}

export const bearer = (token: string): string => `Bearer ${token}`;
