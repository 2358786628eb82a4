// Sign in with Apple, simulated: a test (or the browser build) chooses the Apple account that
// answers, whether it cancels and the credential state Apple reports. The authorization code it
// hands out is one the fake identity provider accepts in its token exchange. The package's own
// module class runs over the simulated native module, so its option checks and constants hold;
// the button, a native view on a phone, is drawn here.
import React from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import type * as Real from '@invertase/react-native-apple-authentication';
import AppleAuthModule from '@invertase/react-native-apple-authentication/lib/AppleAuthModule';
import { declaredEnum } from '../../declaredEnum';

const Scope: typeof Real.AppleRequestScope = { EMAIL: 0, FULL_NAME: 1 };
const Operation: typeof Real.AppleRequestOperation = {
  IMPLICIT: 0,
  LOGIN: 1,
  REFRESH: 2,
  LOGOUT: 3,
};
const State: typeof Real.AppleCredentialState = {
  REVOKED: 0,
  AUTHORIZED: 1,
  NOT_FOUND: 2,
  TRANSFERRED: 3,
};
const UserStatus: typeof Real.AppleRealUserStatus = {
  UNSUPPORTED: 0,
  UNKNOWN: 1,
  LIKELY_REAL: 2,
};
const AppleError = declaredEnum<typeof Real.AppleError>({
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
});

/** The prefix of the authorization codes this stand-in issues; the rest is the Apple user id. */
export const APPLE_CODE_PREFIX = 'apple-code:';

export interface AppleAccount {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** What getCredentialStateForUser answers. */
  credentialState: Real.AppleCredentialState;
  /** The user closes the sheet: performRequest rejects with the "canceled" code. */
  cancels: boolean;
}

export const DEFAULT_APPLE_ACCOUNT: AppleAccount = {
  user: '001234.apple-demo-user',
  email: 'apple.user@privaterelay.tandrevel.test',
  givenName: 'Apple',
  familyName: 'User',
  credentialState: State.AUTHORIZED,
  cancels: false,
};

export const __calls: Array<{ method: string; args: unknown[] }> = [];

const REVOKED_EVENT = 'RNAppleAuth.onCredentialRevoked';
let account: AppleAccount = DEFAULT_APPLE_ACCOUNT;

/** Changes the answering Apple account for the next requests (until reset). */
export function __setAppleAccount(changes: Partial<AppleAccount>): void {
  account = { ...account, ...changes };
}

/** Apple tells the app that the user's credential was revoked. */
export function __revokeCredential(): void {
  DeviceEventEmitter.emit(REVOKED_EVENT);
}

export function __reset(): void {
  __calls.length = 0;
  account = DEFAULT_APPLE_ACCOUNT;
  DeviceEventEmitter.removeAllListeners(REVOKED_EVENT);
}

class AppleSignInError extends Error {
  readonly code: Real.AppleError;

  constructor(code: Real.AppleError, message: string) {
    super(message);
    this.code = code;
  }
}

async function performRequest(
  options: Real.AppleRequestOptions = {},
): Promise<Real.AppleRequestResponse> {
  __calls.push({ method: 'performRequest', args: [options] });
  if (account.cancels) {
    throw new AppleSignInError(AppleError.CANCELED, 'The user canceled the authorization attempt.');
  }
  const wantsName = options.requestedScopes?.includes(Scope.FULL_NAME) ?? false;
  const wantsEmail = options.requestedScopes?.includes(Scope.EMAIL) ?? false;
  return {
    nonce: '',
    user: account.user,
    fullName: wantsName
      ? {
          namePrefix: null,
          givenName: account.givenName,
          middleName: null,
          familyName: account.familyName,
          nameSuffix: null,
          nickname: null,
        }
      : null,
    realUserStatus: UserStatus.LIKELY_REAL,
    authorizedScopes: options.requestedScopes ?? [],
    identityToken: `apple-identity-token:${account.user}`,
    email: wantsEmail ? account.email : null,
    state: options.state ?? null,
    authorizationCode: `${APPLE_CODE_PREFIX}${account.user}`,
  };
}

async function getCredentialStateForUser(user: string): Promise<Real.AppleCredentialState> {
  __calls.push({ method: 'getCredentialStateForUser', args: [user] });
  return user === account.user ? account.credentialState : State.NOT_FOUND;
}

/** The native module the package's class talks to on an iPhone. */
const simulatedNativeModule = {
  isSupported: true,
  isSignUpButtonSupported: true,
  performRequest,
  getCredentialStateForUser,
  addListener: () => {},
  removeListeners: () => {},
};

export const appleAuth: typeof Real.appleAuth = new AppleAuthModule(simulatedNativeModule);

const ButtonType = declaredEnum<typeof Real.AppleButtonType>({
  DEFAULT: 'SignIn',
  SIGN_IN: 'SignIn',
  CONTINUE: 'Continue',
  SIGN_UP: 'SignUp',
});
const ButtonStyle = declaredEnum<typeof Real.AppleButtonStyle>({
  DEFAULT: 'White',
  WHITE: 'White',
  WHITE_OUTLINE: 'WhiteOutline',
  BLACK: 'Black',
});

const BUTTON_TEXTS: Record<string, string> = {
  SignIn: 'Sign in with Apple',
  Continue: 'Continue with Apple',
  SignUp: 'Sign up with Apple',
};

function AppleButtonView({
  buttonType,
  buttonText,
  style,
  textStyle,
  testID,
  leftView,
  onPress,
}: Real.AppleButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={style} onPress={onPress}>
      {leftView}
      <Text style={textStyle}>{buttonText ?? BUTTON_TEXTS[buttonType ?? ButtonType.DEFAULT]}</Text>
    </Pressable>
  );
}

export const AppleButton = Object.assign(AppleButtonView, {
  Type: ButtonType,
  Style: ButtonStyle,
}) satisfies typeof Real.AppleButton;

export const appleAuthAndroid = {
  isSupported: false,
  configure() {},
  async signIn(): Promise<Real.AndroidSigninResponse> {
    throw new AppleSignInError(
      AppleError.NOT_HANDLED,
      'Sign in with Apple is not set up on Android.',
    );
  },
  Error: {
    NOT_CONFIGURED: 'NOT_CONFIGURED',
    SIGNIN_FAILED: 'SIGNIN_FAILED',
    SIGNIN_CANCELLED: 'SIGNIN_CANCELLED',
  },
  Scope: declaredEnum<typeof Real.AndroidScope>({ ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' }),
  ResponseType: declaredEnum<typeof Real.AndroidResponseType>({
    ALL: 'ALL',
    CODE: 'CODE',
    ID_TOKEN: 'ID_TOKEN',
  }),
} satisfies Real.AppleAuthAndroid;

export const AppleRequestScope = Scope;
export const AppleRequestOperation = Operation;
export const AppleCredentialState = State;
export const AppleRealUserStatus = UserStatus;
export const AppleButtonType = ButtonType;
export const AppleButtonStyle = ButtonStyle;
export { AppleError };

export default appleAuth;
