/*
 * Holds the arrow picture that the menu's components share.
 */
import type { ImageSourcePropType } from 'react-native';

export const moreMenuArrow: ImageSourcePropType = require('./assets/icon_home_nav.png');
