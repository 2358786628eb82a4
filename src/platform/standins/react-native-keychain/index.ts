// The secure-storage package for the browser build, where its native module cannot load: the same
// calls over the same keychain stub that Jest runs the package's own JavaScript over.
import type * as Keychain from 'react-native-keychain';
import * as packageEnums from 'react-native-keychain/lib/module/enums';
import { nativeKeychain } from '../../packageNativeStubs/rnKeychainManager';

export * from 'react-native-keychain/lib/module/enums';

export const setGenericPassword: typeof Keychain.setGenericPassword = (
  username,
  password,
  options,
) => nativeKeychain.setGenericPasswordForOptions(options, username, password);

export const getGenericPassword: typeof Keychain.getGenericPassword = options =>
  nativeKeychain.getGenericPasswordForOptions(options);

export const hasGenericPassword: typeof Keychain.hasGenericPassword = options =>
  nativeKeychain.hasGenericPasswordForOptions(options);

export const resetGenericPassword: typeof Keychain.resetGenericPassword = options =>
  nativeKeychain.resetGenericPasswordForOptions(options);

export const getAllGenericPasswordServices: typeof Keychain.getAllGenericPasswordServices = () =>
  nativeKeychain.getAllGenericPasswordServices();

export const setInternetCredentials: typeof Keychain.setInternetCredentials = (
  server,
  username,
  password,
) => nativeKeychain.setInternetCredentialsForServer(server, username, password);

export const getInternetCredentials: typeof Keychain.getInternetCredentials = server =>
  nativeKeychain.getInternetCredentialsForServer(server);

export const hasInternetCredentials: typeof Keychain.hasInternetCredentials = options =>
  nativeKeychain.hasInternetCredentialsForOptions(options);

export const resetInternetCredentials: typeof Keychain.resetInternetCredentials = options =>
  nativeKeychain.resetInternetCredentialsForOptions(options);

export const getAllInternetCredentialServers: typeof Keychain.getAllInternetCredentialServers =
  () => nativeKeychain.getAllInternetCredentialServers();

export const getSupportedBiometryType: typeof Keychain.getSupportedBiometryType = async () => null;
export const canImplyAuthentication: typeof Keychain.canImplyAuthentication = () =>
  nativeKeychain.canCheckAuthentication();
export const getSecurityLevel: typeof Keychain.getSecurityLevel = async () =>
  packageEnums.SECURITY_LEVEL.SECURE_SOFTWARE;
export const isPasscodeAuthAvailable: typeof Keychain.isPasscodeAuthAvailable = () =>
  nativeKeychain.isPasscodeAuthAvailable();
export const requestSharedWebCredentials: typeof Keychain.requestSharedWebCredentials = () =>
  nativeKeychain.requestSharedWebCredentials();
export const setSharedWebCredentials: typeof Keychain.setSharedWebCredentials = () =>
  nativeKeychain.setSharedWebCredentialsForServer();

export default {
  ...packageEnums,
  getSecurityLevel,
  canImplyAuthentication,
  getSupportedBiometryType,
  setInternetCredentials,
  isPasscodeAuthAvailable,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  getAllGenericPasswordServices,
  getAllInternetCredentialServers,
  resetGenericPassword,
  requestSharedWebCredentials,
  setSharedWebCredentials,
} satisfies typeof Keychain.default;
