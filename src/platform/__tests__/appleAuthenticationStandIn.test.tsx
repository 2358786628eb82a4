// The Apple sign-in stand-in against the package itself over a stub of its native module: the
// same calls must be taken or refused alike, and the button must take the app's props alike.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import type * as AppleModule from '@invertase/react-native-apple-authentication';
import * as standIn from '@platform/standins/@invertase__react-native-apple-authentication';

type Apple = Pick<typeof AppleModule, 'appleAuth' | 'AppleButton'>;

function realPackage(): { apple: Apple; nativeRequests: object[] } {
  const nativeRequests: object[] = [];
  let apple!: Apple;
  jest.isolateModules(() => {
    NativeModules.RNAppleAuthModule = {
      isSupported: true,
      isSignUpButtonSupported: true,
      performRequest: async (options: object) => {
        nativeRequests.push(options);
        return {};
      },
      getCredentialStateForUser: async () => 1,
      addListener: () => {},
      removeListeners: () => {},
    };
    apple = require('@invertase/react-native-apple-authentication/lib/index.js');
  });
  return { apple, nativeRequests };
}

function standInPackage(): { apple: Apple; nativeRequests: object[] } {
  standIn.__reset();
  return {
    apple: standIn,
    get nativeRequests() {
      return standIn.__calls
        .filter(call => call.method === 'performRequest')
        .map(call => call.args[0] as object);
    },
  };
}

async function outcome(run: () => unknown) {
  try {
    await run();
    return 'taken';
  } catch (failure) {
    return (failure as Error).message;
  }
}

const CALLS: Array<[string, (apple: Apple) => unknown]> = [
  [
    "the app's sign-in request",
    ({ appleAuth }) =>
      appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
        nonceEnabled: false,
      }),
  ],
  [
    'a request with an option the package does not know',
    ({ appleAuth }) =>
      appleAuth.performRequest({ requestedScopes: [], scopes: [] } as AppleModule.AppleRequestOptions),
  ],
  ['a credential state for no user', ({ appleAuth }) => appleAuth.getCredentialStateForUser('')],
  [
    'a revocation listener that is not a function',
    ({ appleAuth }) => appleAuth.onCredentialRevoked(undefined as unknown as () => void),
  ],
];

describe('the Apple sign-in stand-in', () => {
  it.each(CALLS)('takes or refuses %s as the package does', async (_case, call) => {
    const real = realPackage();
    const simulated = standInPackage();
    expect(await outcome(() => call(simulated.apple))).toBe(await outcome(() => call(real.apple)));
    expect(simulated.nativeRequests).toEqual(real.nativeRequests);
  });

  it('has the constants and button kinds of the package', () => {
    const { apple } = realPackage();
    const { appleAuth, AppleButton } = standIn;
    for (const key of ['Error', 'Operation', 'Scope', 'UserStatus', 'State'] as const) {
      expect(appleAuth[key]).toEqual(apple.appleAuth[key]);
    }
    expect(AppleButton.Style).toEqual(apple.AppleButton.Style);
    expect(AppleButton.Type).toEqual(apple.AppleButton.Type);
  });

  it.each([
    ['the package', () => realPackage().apple],
    ['the stand-in', () => standInPackage().apple],
  ])("hands the app's automation id and press to the iPhone button as %s", (_name, load) => {
    const { AppleButton } = load();
    const onPress = jest.fn();
    render(
      <AppleButton
        buttonStyle={AppleButton.Style.BLACK}
        buttonType={AppleButton.Type.SIGN_IN}
        testID="test:id/apple"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('test:id/apple'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
