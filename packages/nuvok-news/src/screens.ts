export { NewsListScreen } from './list/NewsListScreen';
