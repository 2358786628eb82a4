// In the browser the simulated players load by themselves after a moment.
import { loadDelay } from '../react-native-video/simulatedPlayers';

loadDelay.ms = 300;

export * from './SimulatedYoutubePlayer';
export { default } from './SimulatedYoutubePlayer';
