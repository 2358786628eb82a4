// Types of the package's platform-independent modules (its HTTP client, the authentication
// calls and the error models), which the browser stand-in runs as they are.
declare module 'react-native-auth0/lib/module/core/services' {
  export * from 'react-native-auth0/lib/typescript/src/core/services';
}
declare module 'react-native-auth0/lib/module/core/services/HttpClient' {
  export * from 'react-native-auth0/lib/typescript/src/core/services/HttpClient';
}
declare module 'react-native-auth0/lib/module/core/models' {
  export * from 'react-native-auth0/lib/typescript/src/core/models';
}
declare module 'react-native-auth0/lib/module/core/utils' {
  export * from 'react-native-auth0/lib/typescript/src/core/utils';
}
declare module 'react-native-auth0/lib/module/types/common' {
  export * from 'react-native-auth0/lib/typescript/src/types/common';
}
