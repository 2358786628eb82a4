// Puts the realtime client's native stub in place before the package's own JavaScript reads it.
import { NativeModules } from 'react-native';
import { nativeRealtime } from '../../packageNativeStubs/realtimeConnection';

NativeModules.PusherWebsocketReactNative = nativeRealtime;
