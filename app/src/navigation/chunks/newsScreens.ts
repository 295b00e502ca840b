// One chunk for the news list, the news detail and the home's news card: they share the news
// package's widget, list and content modules, which split over several chunks would be hoisted
// into the start-up script.
export { NewsListScreen } from 'nuvok-news/screens';
export { ContentDetailV2 } from 'nuvok-news-v2/screens';
export { NewsCard } from '../../screens/home/NewsCard';
