import type { SourceStyleTable } from 'nuvok-common-components';
import { onDemandPart, WidgetPartPlaceholder } from 'nuvok-common-components';
import { prefetchApi } from 'nuvok-utils';

import { NewsCarousel } from './NewsCarousel';
import { NewsListVerticalLayout } from './NewsListVerticalLayout';
import type { NewsLayoutProps } from './types';
import { useNewsFeed } from './useNewsFeed';

export type NewsWidgetProps = Omit<NewsLayoutProps, 'dataSource' | 'loading' | 'error'> & {
  /** "mainBlockWithTwoSecondaries" selects the block layout; anything else, the carousel. */
  displayVersion?: string;
  /** Attached to every loaded item by its source tag. */
  sourceStyle?: SourceStyleTable;
};

export type ContentWidgetProps = NewsWidgetProps & {
  /** The live transmissions instead of the contents. */
  contentLive?: boolean;
};

const MAIN_BLOCK = 'mainBlockWithTwoSecondaries';
const LIST_VERTICAL = 'listVertical';

const NEWS_WIDGET = 'news/widget';

// The carousel is the usual look. The block layout's code is asked for as its card first draws,
// while the list loads; its placeholder is the card's own until both are here.
const MainBlockLayout = onDemandPart<NewsLayoutProps>(
  () => import('./NewsMainBlockLayout').then((module) => module.NewsMainBlockLayout),
  WidgetPartPlaceholder,
).View;

/** Asks for the news card's list before it draws (as soon as a feed names it); the card takes it. */
export const prefetchNewsWidget = () => prefetchApi('v2', NEWS_WIDGET);

/** The home feed's news card, over the list of "news/widget". */
export const NewsWidget = ({ displayVersion, sourceStyle, ...props }: NewsWidgetProps) => {
  const state = useNewsFeed(NEWS_WIDGET, sourceStyle);
  const Layout = displayVersion === MAIN_BLOCK ? MainBlockLayout : NewsCarousel;
  return <Layout {...props} {...state} />;
};

/** The same card over the contents or the live transmissions, with a vertical list layout too. */
export const ContentWidget = ({
  displayVersion,
  sourceStyle,
  contentLive,
  hideGloboesporteTag: _notHandedOn,
  ...props
}: ContentWidgetProps) => {
  const state = useNewsFeed(contentLive ? 'live/widget' : 'contents/widget', sourceStyle);
  if (displayVersion === LIST_VERTICAL) return <NewsListVerticalLayout {...props} {...state} />;
  const { tagAndDateOnTheImage: _listOnly, assets: _alsoListOnly, ...shared } = props;
  const Layout = displayVersion === MAIN_BLOCK ? MainBlockLayout : NewsCarousel;
  return <Layout {...shared} {...state} />;
};
