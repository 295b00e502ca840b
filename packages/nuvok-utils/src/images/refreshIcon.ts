import type { ImageRequireSource } from 'react-native';

/** The retry button's icon, on its own: a view drawing it needs none of the animation frames. */
export const refreshIcon: ImageRequireSource = require('../assets/refresh-icon.png');
