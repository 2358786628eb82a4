// The realtime channel client for the browser build: the package's own JavaScript, which reads
// its native module once at import, over the same native stub that Jest runs it over.
import './installNativeRealtime';

export * from '@pusher/pusher-websocket-react-native/lib/module/index';
