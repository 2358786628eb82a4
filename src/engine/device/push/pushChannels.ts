// The push channels: the push service (device registration and pushed completions) and the
// realtime channel client. The start-up imports this module, which also hands the sign-out its
// push-service step.
export { initPusher } from './realtimeChannel';
export { pusherActivityCompleted, pusheriOSCompletedActivity } from './pushedCompletion';
export {
  disconnectPusherBeams,
  handleNotification,
  initializePusherBeams,
  onSubscriptionsChanged,
} from './pushRegistration';
