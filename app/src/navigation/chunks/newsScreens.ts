// One chunk for the news list and the news detail, which share the news package's list and
// content modules.
// First: the registry holds the news list's and detail's styles and texts before their modules load.
import './newsTrees';

import { ContentDetailV2 } from 'nuvok-news-v2/screens';

import { NewsDetailRouteProps } from '../NewsDetailRouteProps';
import { paramsAsProps } from '../paramsAsProps';

export { NewsListScreen } from 'nuvok-news/screens';

// Route `Detail`: the detail with the fixed properties laid over its parameters; they (the detail's
// look, its header and its ad) come with the chunk.
export const NewsDetailRoute = paramsAsProps(ContentDetailV2, { over: NewsDetailRouteProps });
