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

// The carousel is the usual look: the block layout's code comes with the list for a card in it.
const mainBlock = onDemandPart<NewsLayoutProps>(
  () => import('./NewsMainBlockLayout').then((module) => module.NewsMainBlockLayout),
  WidgetPartPlaceholder,
);

const layoutOf = (displayVersion?: string) =>
  displayVersion === MAIN_BLOCK
    ? { Layout: mainBlock.View, partsReady: mainBlock.ready }
    : { Layout: NewsCarousel, partsReady: undefined };

/** Asks for the news card's list before it draws (as soon as a feed names it); the card takes it. */
export const prefetchNewsWidget = () => prefetchApi('v2', NEWS_WIDGET);

/** The home feed's news card, over the list of "news/widget". */
export const NewsWidget = ({ displayVersion, sourceStyle, ...props }: NewsWidgetProps) => {
  const { Layout, partsReady } = layoutOf(displayVersion);
  const state = useNewsFeed(NEWS_WIDGET, sourceStyle, partsReady);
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
  const { Layout, partsReady } = layoutOf(displayVersion);
  const state = useNewsFeed(
    contentLive ? 'live/widget' : 'contents/widget',
    sourceStyle,
    partsReady,
  );
  if (displayVersion === LIST_VERTICAL) return <NewsListVerticalLayout {...props} {...state} />;
  const { tagAndDateOnTheImage: _listOnly, assets: _alsoListOnly, ...shared } = props;
  return <Layout {...shared} {...state} />;
};
