import type { ImageRequireSource } from 'react-native';

/** The check-in's own pictures. */
export const checkinImages = {
  login: require('./checkin-login.png') as ImageRequireSource,
  open: require('./checkin-open.png') as ImageRequireSource,
  closed: require('./checkin-closed.png') as ImageRequireSource,
  change: require('./change.png') as ImageRequireSource,
  stadium: require('./stadium.png') as ImageRequireSource,
  whistle: require('./whistle.png') as ImageRequireSource,
  sawtooth: require('./sawtooth.png') as ImageRequireSource,
  arrowLeft: require('./arrow-left.png') as ImageRequireSource,
  arrowRight: require('./arrow-right.png') as ImageRequireSource,
  facebook: require('./facebook.png') as ImageRequireSource,
};
