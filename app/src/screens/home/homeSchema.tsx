import type { LiveGameId } from 'nuvok-calendar';
import type { HomeFeedItem, WidgetSchemaEntry } from 'nuvok-common-components';
import { WidgetPlaceholder } from 'nuvok-utils';
import { SmartAds } from 'platform';
import type { AdSlot } from 'platform';
import type { ReactElement } from 'react';

import { toHomeFeed } from '../../home';
import { LazyCalendarCard, LazyChampionshipCard, onDemandCard } from '../feed';
import { namesChampionship } from '../games/gamesRows';
import type { HomeNavigation } from './homeNavigation';
import { NextFrame } from './NextFrame';

// The home's own cards come with their code, asked for when the home loads: one chunk for all of
// them. The modules the news card shares with the news screens load with the first of them, and
// the article's parser stays with the detail.
const homeCards = () => import('./homeCards');
const LazyNewsCard = onDemandCard(() => homeCards().then((cards) => cards.NewsCard));
const LazyRadioCard = onDemandCard(() => homeCards().then((cards) => cards.RadioCard));
const LazyGenericCard = onDemandCard(() => homeCards().then((cards) => cards.GenericCard));

/** The feed's championship types: all their items make one card. */
export const CHAMPIONSHIP_TYPES = [
  'libertadores',
  'campeonatobrasileiro',
  'copadobrasil',
  'campeonatocarioca',
] as const;

// A card whose code cannot come shows its own failure when it draws.
const quietly = (start: Promise<void>) => void start.catch(() => undefined);

/**
 * The cards' own data, asked for as soon as a feed names the cards, all at once and each as its
 * code arrives (the code was asked for when this module loaded), not once the home has drawn
 * them: each card takes its request when it draws. A card the feed does not name asks for nothing.
 */
export const startHomeCardData = (answer: unknown): void => {
  const feed = toHomeFeed(answer);
  const names = (type: string) => feed.some((item) => item.type === type);
  if (names('calendar')) {
    quietly(homeCards().then((cards) => cards.prefetchCalendarCard()));
  }
  if (names('news')) quietly(homeCards().then((cards) => cards.prefetchNewsCard()));
  const tables = feed
    .filter((item) => (CHAMPIONSHIP_TYPES as readonly string[]).includes(item.type))
    .filter(namesChampionship);
  if (tables.length > 0) {
    quietly(homeCards().then((cards) => cards.prefetchChampionshipCard(tables)));
  }
};

const isAdSlot = (value: unknown): value is AdSlot =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An ad item's banner; an item without its slot record draws an empty row. */
const AdRow = ({ item }: { item: HomeFeedItem }) =>
  isAdSlot(item.ads) ? <SmartAds {...item.ads} /> : null;

// Rows a 390×844 window shows at start. The cards of the rows below draw a frame later; an ad row
// still mounts at once, as its banner is asked for when it mounts.
const FIRST_SCREEN_ROWS = 5;
const belowFirstScreen = (index: number, card: ReactElement) =>
  index < FIRST_SCREEN_ROWS ? card : <NextFrame>{card}</NextFrame>;

/**
 * The widget of each feed type, in order of precedence. "livegame" has none: it names the game
 * being played, which the calendar card opens.
 */
export const homeSchema = (
  navigation: HomeNavigation,
  liveGameId: LiveGameId,
): WidgetSchemaEntry[] => [
  { types: 'placeholder', component: () => <WidgetPlaceholder /> },
  {
    types: 'radio',
    component: (item, index) => belowFirstScreen(index, <LazyRadioCard item={item} />),
  },
  {
    types: 'news',
    component: (_item, index) => belowFirstScreen(index, <LazyNewsCard navigation={navigation} />),
  },
  {
    types: CHAMPIONSHIP_TYPES,
    group: true,
    component: (items, index) =>
      belowFirstScreen(
        index,
        <LazyChampionshipCard
          tables={items.filter(namesChampionship)}
          navigation={navigation}
          place="home"
        />,
      ),
  },
  {
    types: 'calendar',
    component: (_item, index) =>
      belowFirstScreen(
        index,
        <LazyCalendarCard navigation={navigation} liveGameId={liveGameId} place="home" />,
      ),
  },
  { types: 'ads', component: (item) => <AdRow item={item} /> },
  {
    types: 'cardgeneric',
    component: (item, index) =>
      belowFirstScreen(index, <LazyGenericCard item={item} navigation={navigation} />),
  },
];
