import { Dimensions } from 'react-native';

// Measured once, when the package loads: the carousel does not follow later window changes.
const window = Dimensions.get('window');

const percentOfWidth = (percent: number) => Math.round((window.width * percent) / 100);

/** The carousel's width: the window's. */
export const sliderWidth = window.width;
/** The horizontal padding inside each slide. */
export const itemHorizontalMargin = percentOfWidth(2);
/** A slide's width: three quarters of the window and its padding on both sides. */
export const itemWidth = percentOfWidth(75) + itemHorizontalMargin * 2;
/** A slide's default height. */
export const slideHeight = window.height * 0.4;
