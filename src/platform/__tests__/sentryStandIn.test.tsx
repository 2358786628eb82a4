// The crash reporter's stand-in against the package's own JavaScript over a stub of its native
// module: what the app reads from it (the wrapped root, the error boundary, a report of a render
// error, the scope's clearing) must be the same.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type * as SentryModule from '@sentry/react-native';
import * as standIn from '@platform/standins/@sentry__react-native';
import { crashReportOptions } from '@foundation/entry/crashReporting';

/** The calls the app makes; the boundary as the app draws it. */
type Sentry = Pick<
  typeof SentryModule,
  'init' | 'wrap' | 'captureException' | 'getCurrentScope'
> & {
  ErrorBoundary: React.ComponentType<React.ComponentProps<typeof SentryModule.ErrorBoundary>>;
};

/** The package's native module: every call is taken and answered with nothing. */
function nativeModuleStub(captured: string[]) {
  return new Proxy(
    {},
    {
      get:
        (_target, method) =>
        (...args: unknown[]) => {
          if (method === 'captureEnvelope') {
            captured.push(String(args[0]));
          }
          return method === 'addListener' || method === 'removeListeners'
            ? undefined
            : Promise.resolve(method === 'initNativeSdk' ? true : null);
        },
    },
  );
}

interface Reporter {
  sentry: Sentry;
  /** The messages of the exceptions reported so far. */
  reported: () => string[];
}

function realPackage(): Reporter {
  const messages: string[] = [];
  let sentry!: Sentry;
  jest.isolateModules(() => {
    require('react-native').NativeModules.RNSentry = nativeModuleStub([]);
    sentry = require('@sentry/react-native/dist/js/index');
  });
  sentry.init({
    ...crashReportOptions('PRODUCTION'),
    beforeSend: event => {
      messages.push(...(event.exception?.values ?? []).map(value => value.value ?? ''));
      return null;
    },
  });
  return { sentry, reported: () => messages };
}

function standInPackage(): Reporter {
  standIn.__reset();
  standIn.init(crashReportOptions('PRODUCTION'));
  return {
    sentry: standIn,
    reported: () =>
      standIn
        .__events()
        .flatMap(event => (event.kind === 'exception' ? [(event.exception as Error).message] : [])),
  };
}

const REPORTERS: Array<[string, () => Reporter]> = [
  ['the package', realPackage],
  ['the stand-in', standInPackage],
];

function Failing(): React.ReactElement {
  throw new Error('render failure');
}

async function settle() {
  for (let round = 0; round < 20; round += 1) {
    await Promise.resolve();
  }
}

describe.each(REPORTERS)('the crash reporter as %s', (_name, load) => {
  it('draws the wrapped root as it is', () => {
    const { sentry } = load();
    const Wrapped = sentry.wrap(() => <Text>root</Text>);
    render(<Wrapped />);
    expect(screen.getByText('root')).toBeTruthy();
  });

  it('reports a render error below the boundary and draws nothing in its place', async () => {
    const { sentry, reported } = load();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <sentry.ErrorBoundary>
          <Failing />
        </sentry.ErrorBoundary>
        <Text>beside</Text>
      </>,
    );
    await settle();
    expect(screen.getByText('beside')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
    expect(reported()).toContain('render failure');
  });

  it('reports a caught error with an event id', async () => {
    const { sentry, reported } = load();
    const eventId = sentry.captureException(new Error('caught'));
    await settle();
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(reported()).toEqual(['caught']);
  });

  it('forgets the user when the scope is cleared', () => {
    const { sentry } = load();
    sentry.getCurrentScope().setUser({ id: '7' });
    sentry.getCurrentScope().clear();
    expect(sentry.getCurrentScope().getUser()).toEqual({});
  });
});
