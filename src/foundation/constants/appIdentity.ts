/** The name the platform launches the app by; the root element is registered under it. */
export const APP_IDENTITY = {
  name: 'Tandrevel',
  displayName: 'Tandrevel',
} as const;
