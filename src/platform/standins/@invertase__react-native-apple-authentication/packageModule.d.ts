// The package's sign-in module class (option checks, constants, the revocation listener), which
// the stand-in runs over its simulated native module.
declare module '@invertase/react-native-apple-authentication/lib/AppleAuthModule' {
  import type { appleAuth } from '@invertase/react-native-apple-authentication';

  const AppleAuthModule: new (nativeModule: object) => typeof appleAuth;
  export default AppleAuthModule;
}
