import { crashReportOptions, isCrashReporterDebug } from '../crashReporting';

describe('crash reporting', () => {
  it.each([
    ['DEV', true],
    ['STAGING', true],
    ['PRODUCTION', false],
    ['dev', false],
    ['', false],
    [undefined, false],
  ])('debug output for BUILD_VARIANT %j is %s', (variant, expected) => {
    expect(isCrashReporterDebug(variant)).toBe(expected);
  });

  it('traces every transaction in the build variant environment', () => {
    expect(crashReportOptions('STAGING')).toMatchObject({
      environment: 'STAGING',
      tracesSampleRate: 1,
      enableNdkScopeSync: true,
      debug: true,
    });
  });
});
