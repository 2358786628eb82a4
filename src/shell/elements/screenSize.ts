import { Dimensions } from 'react-native';

// Read once at load: these do not follow rotation.
const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;
