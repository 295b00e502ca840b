export { ContentDetailV2 } from './detail/ContentDetailV2';
