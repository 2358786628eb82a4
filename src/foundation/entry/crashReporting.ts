import * as Sentry from '@sentry/react-native';
import { BUILD_VARIANT } from '../config/buildSettings';
import { SENTRY } from '../constants/services';

/** The crash reporter's debug output is on only for development and staging builds. */
export function isCrashReporterDebug(buildVariant: string | undefined): boolean {
  return buildVariant === 'DEV' || buildVariant === 'STAGING';
}

export function crashReportOptions(buildVariant: string | undefined) {
  return {
    dsn: SENTRY.DSN,
    environment: buildVariant,
    tracesSampleRate: 1,
    enableNdkScopeSync: true,
    debug: isCrashReporterDebug(buildVariant),
  };
}

export function startCrashReporting(): void {
  Sentry.init(crashReportOptions(BUILD_VARIANT));
}
