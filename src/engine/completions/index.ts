export * from './completedActivity';
export { completeActivityAPI } from './completeActivityAPI';
export { logUserEvents } from './logUserEvents';
export { queueCompletedActivity } from './queueCompletedActivity';
export { syncCompletedActivities } from './syncCompletedActivities';
