// In the browser the simulated players load by themselves after a moment.
import { loadDelay } from './simulatedPlayers';

loadDelay.ms = 300;

export * from './SimulatedVideo';
export { default } from './SimulatedVideo';
