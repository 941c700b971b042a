import { Dimensions } from 'react-native';

const initialWindow = Dimensions.get('window');

/** The window's width at load; not updated afterwards. */
export const windowWidth: number = initialWindow.width;
/** The window's height at load; not updated afterwards. */
export const windowHeight: number = initialWindow.height;
