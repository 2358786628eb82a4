import { GENERATED_BUILD_SETTINGS } from './buildSettings.generated';

export type BuildSettings = { [K in keyof typeof GENERATED_BUILD_SETTINGS]: string };

/** Per-build configuration: service addresses, keys and ids. Never literals in app code. */
export const BUILD_SETTINGS: BuildSettings = GENERATED_BUILD_SETTINGS;

export const BUILD_VARIANT = BUILD_SETTINGS.BUILD_VARIANT;
