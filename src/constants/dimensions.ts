import { Dimensions } from 'react-native';

// Read once at start: layouts sized from these keep their proportions after a rotation.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const DEVICE_SCREEN_HEIGHT = screen.height;
export const DEVICE_SCREEN_WIDTH = screen.width;
export const DEVICE_WINDOW_HEIGHT = window.height;
export const DEVICE_WINDOW_WIDTH = window.width;
