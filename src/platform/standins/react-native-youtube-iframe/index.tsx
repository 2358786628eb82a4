// Jest's players load only when a test says so.
export * from './SimulatedYoutubePlayer';
export { default } from './SimulatedYoutubePlayer';
