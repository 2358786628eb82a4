// Screens that are not built yet, each under the name of the screen it stands for.
import { makePlaceholderScreen } from './PlaceholderScreen';

export const CompleteScreen = makePlaceholderScreen('CompleteScreen');
export const EmergencyScreen = makePlaceholderScreen('EmergencyScreen');
export const ReasonScreen = makePlaceholderScreen('ReasonScreen');
export const SkippedScreen = makePlaceholderScreen('SkippedScreen');
export const WindDownScreen = makePlaceholderScreen('WindDownScreen');
