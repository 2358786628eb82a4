// Screens that are not built yet, each under the name of the screen it stands for.
import { makePlaceholderScreen } from './PlaceholderScreen';

export const HelpScreen = makePlaceholderScreen('HelpScreen');
export const PermissionsScreen = makePlaceholderScreen('PermissionsScreen');
export const RoutineDetail = makePlaceholderScreen('RoutineDetail');
export const ShareLogs = makePlaceholderScreen('ShareLogs');
