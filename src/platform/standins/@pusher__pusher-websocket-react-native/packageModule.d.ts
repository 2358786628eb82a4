// Types of the package's ES module build, which the browser takes by its path.
declare module '@pusher/pusher-websocket-react-native/lib/module/index' {
  export * from '@pusher/pusher-websocket-react-native';
}
