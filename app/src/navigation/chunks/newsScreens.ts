// One chunk for the news list and the news detail, which share the news package's list and
// content modules.
export { NewsListScreen } from 'nuvok-news/screens';
export { ContentDetailV2 } from 'nuvok-news-v2/screens';
