/** Links with the app's scheme reach the app on a phone. */
export const DEEP_LINKS_ENABLED = true;
