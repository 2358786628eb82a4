// Jest's players load only when a test says so.
export * from './SimulatedVideo';
export { default } from './SimulatedVideo';
