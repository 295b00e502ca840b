/*
 * Sorts a game's flat list of statistics into five fixed sections and finds each header's total,
 * picture and ads. Everything hangs on the lower-cased title: the table below ties titles to
 * sections, and an item it does not list is left out of the result. The functions share no state
 * and leave their inputs unchanged. Order matters in one place: the check for empty statistics
 * looks at the first general item, which is ball possession only because the grouping has moved it
 * there.
 */
import type { AdSlot } from 'platform';
import type { ImageSourcePropType } from 'react-native';

import { minuteByMinuteAssets } from '../assets';
import type { GameStatistics, StatisticItem } from '../records';

export type SectionKey = 'general' | 'shots' | 'passes' | 'longPasses' | 'faults';

/** Pictures that replace the sections' own. */
export interface StatisticsImages {
  generalImage?: ImageSourcePropType;
  shotsImage?: ImageSourcePropType;
  passesImage?: ImageSourcePropType;
  longPassesImage?: ImageSourcePropType;
  faultsImage?: ImageSourcePropType;
  ballPossessionImage?: ImageSourcePropType;
}

interface SectionSpec {
  key: SectionKey;
  title: string;
  /**
   * Written in lower case, because an item's title is lowered before it is compared; an entry with
   * a capital would never match.
   */
  items: readonly string[];
  /** Compared exactly: the server sends the text and the number forms. */
  adPositions: readonly (string | number)[];
}

/**
 * The order here is the order on the screen. A title listed under two sections would go to the
 * first of them.
 */
export const SECTIONS: readonly SectionSpec[] = [
  {
    key: 'general',
    title: 'Visão Geral',
    items: [
      'escanteios',
      'impedimentos',
      'desarmes certos',
      'desarmes errados',
      'desarme certos',
      'desarme errados',
      'penaltis recebidos',
      'posse de bola',
    ],
    adPositions: ['1', 1, 'general', 'header'],
  },
  {
    key: 'shots',
    title: 'Finalizações',
    items: ['finalizações certas', 'finalizações erradas'],
    adPositions: ['2', 2, 'shots'],
  },
  {
    key: 'passes',
    title: 'Passes',
    items: ['passes certos', 'passes errados'],
    adPositions: ['3', 3, 'passes'],
  },
  {
    key: 'longPasses',
    title: 'Lançamentos',
    items: ['lançamentos certos', 'lançamentos errados'],
    adPositions: ['4', 4, 'lobby', 'longPasses'],
  },
  {
    key: 'faults',
    title: 'Faltas Recebidas',
    items: ['cartões amarelos', 'cartões vermelhos', 'faltas recebidas'],
    adPositions: ['5', 5, 'faults'],
  },
];

export const FOOTER_AD_POSITIONS: readonly (string | number)[] = ['6', 6, 'footer'];

/**
 * Serves as the title to compare with, as the key of the circle's picture and as the name under
 * which the circle is kept for its animation, so it must stay in lower case.
 */
export const POSSESSION = 'posse de bola';

/**
 * Anything but text becomes '', so a broken title matches nothing instead of throwing. Accents are
 * kept and must match too.
 */
const lower = (title: unknown) => (typeof title === 'string' ? title.toLowerCase() : '');

/**
 * "Cartões Amarelos" gives 'faults'. A title outside the table gives 'others', which is no
 * section's key, so the item is not shown.
 */
export const getSectionByName = (item: StatisticItem): SectionKey | 'others' =>
  SECTIONS.find((section) => section.items.includes(lower(item.title)))?.key ?? 'others';

/**
 * Each entry holds a lower-case title, the property that can replace its picture, and the picture
 * used otherwise. The last one belongs to an item, not to a header.
 */
const IMAGES: readonly [string, keyof StatisticsImages, ImageSourcePropType][] = [
  ['finalizações', 'shotsImage', minuteByMinuteAssets.playerKicking],
  ['passes', 'passesImage', minuteByMinuteAssets.playerKickingBall],
  ['lançamentos', 'longPassesImage', minuteByMinuteAssets.playerSettingBall],
  ['faltas recebidas', 'faultsImage', minuteByMinuteAssets.playerInclined],
  [POSSESSION, 'ballPossessionImage', minuteByMinuteAssets.playerWithBall],
];

/** The picture of a header or item title; every other title takes the general one. */
export const getSectionImage = (title: string, images: StatisticsImages) => {
  // "Visão Geral" is not in the list above, so the general header gets its picture through this
  // fallback.
  const [, property, picture] = IMAGES.find(([name]) => name === lower(title)) ?? [
    '',
    'generalImage',
    minuteByMinuteAssets.soccerField,
  ];
  return images[property] || picture;
};

/**
 * "4" counts as 4, while "55%" or a missing count becomes 0, so one unreadable count cannot turn a
 * whole sum into NaN.
 */
const asNumber = (count: StatisticItem['leftCount']) => {
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
};

/** A header's total for one side: a sum, the fouls' own count, or nothing. */
export const getTotalValue = (
  title: string,
  items: readonly StatisticItem[],
  visitor = false,
): number | string | undefined => {
  const side = (item: StatisticItem) => (visitor ? item.rightCount : item.leftCount);
  switch (lower(title)) {
    case 'finalizações':
    case 'passes':
    case 'lançamentos':
      // Starts from 0, so a section without items has the total 0 and its header shows that
      // number.
      return items.reduce((sum, item) => sum + asNumber(side(item)), 0);
    case 'faltas recebidas': {
      const fouls = items.find((item) => lower(item.title) === 'faltas recebidas');
      // Returned as it came, without conversion: a count sent as text stays text.
      return fouls ? side(fouls) : undefined;
    }
    default:
      return undefined;
  }
};

/** The ads whose position is one of `positions`; anything but a list gives none. */
export const filterAds = (ads: unknown, positions: readonly (string | number)[]): AdSlot[] =>
  Array.isArray(ads)
    ? ads.filter(
        (ad): ad is AdSlot =>
          typeof ad === 'object' &&
          ad !== null &&
          positions.includes((ad as AdSlot).position ?? ''),
      )
    : [];

/** A copy of the list with one element moved to another place. */
export const arrayMove = <T>(list: readonly T[], from: number, to: number): T[] => {
  // Moving from 2 to 0 turns [a, b, c] into [c, a, b] and leaves the given list alone. `from` must
  // be an index within the list, since the element taken out there is put back in unchecked.
  const moved = [...list];
  const [element] = moved.splice(from, 1);
  moved.splice(to, 0, element);
  return moved;
};

export interface StatisticsSection {
  key: SectionKey;
  title: string;
  ads: AdSlot[];
  data: StatisticItem[];
}

/**
 * Drops null and plain values from the list, so that reading a title or a count afterwards cannot
 * throw.
 */
const isItem = (value: unknown): value is StatisticItem =>
  typeof value === 'object' && value !== null;

/** The five sections in their order, ball possession first in the general one. */
export const statisticsSections = (info: GameStatistics): StatisticsSection[] => {
  // Without a list there are no items, but the five sections still come out, each with its ads and
  // empty data.
  const items = Array.isArray(info.statistics) ? info.statistics.filter(isItem) : [];
  return SECTIONS.map(({ key, title, adPositions }) => {
    let data = items.filter((item) => getSectionByName(item) === key);
    const possession = data.findIndex((item) => lower(item.title) === POSSESSION);
    // -1 means there is no possession item and 0 that it is already first; neither needs a move.
    if (possession > 0) data = arrayMove(data, possession, 0);
    return { key, title, ads: filterAds(info.ads, adPositions), data };
  });
};

/** No statistics to show: no general item, or a first one whose home count is exactly "0%". */
export const hasNoStatistics = (sections: readonly StatisticsSection[]) => {
  // With no possession item this is simply the first general item in the order of the list.
  const first = sections.find((section) => section.key === 'general')?.data[0];
  return first === undefined || first.leftCount === '0%';
};

/**
 * Only the item's title is lowered, so `title` must be given in lower case.
 */
export const isTitled = (item: StatisticItem, title: string) => lower(item.title) === title;
