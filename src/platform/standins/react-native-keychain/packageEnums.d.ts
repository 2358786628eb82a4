// Types of the package's enum module, whose plain JavaScript the stand-in exports as it is.
declare module 'react-native-keychain/lib/module/enums' {
  export * from 'react-native-keychain/lib/typescript/enums';
}
