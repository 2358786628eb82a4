export * from './completedActivity';
export { completeActivityAPI } from './completeActivityAPI';
export { logUserEvents } from './logUserEvents';
export { queueCompletedActivity, UNREADABLE_QUEUE_KEY } from './queueCompletedActivity';
export { syncCompletedActivities } from './syncCompletedActivities';
