import { GenericCardWidget, genericCardPropsOf } from 'nuvok-common-components';
import type { HomeFeedItem } from 'nuvok-common-components';
import { RadioWidget } from 'nuvok-radio';
import { Routes } from 'nuvok-utils';
import { useMemo } from 'react';

import { clubImages } from '../../assets/clubImages';
import { checkTargetParams } from '../../navigation/linkParams';
import { reportTag } from '../feed/reportTag';
import { cardNavigate } from './homeNavigation';
import type { HomeNavigation } from './homeNavigation';

// The home draws every card before it paints, so their code comes in this one chunk: one file
// compresses better than one per card. The games tab's two cards come with it.
export { CalendarCard, prefetchCalendarCard } from '../feed/CalendarCard';
export { ChampionshipCard, prefetchChampionshipCard } from '../feed/ChampionshipCard';
export { NewsCard, prefetchNewsCard } from './NewsCard';

const RADIO_TEXT = { color: '#ad0e17' };

/** The home's club radio card. */
export function RadioCard({ item }: { item: HomeFeedItem }) {
  return (
    <RadioWidget
      radioUrl={typeof item.radioUrl === 'string' ? item.radioUrl : undefined}
      title="Rádio Zarquina"
      subtitle="Ao Vivo"
      radioTextTitle=""
      radioText=""
      textTitleStyle={RADIO_TEXT}
      textStyle={RADIO_TEXT}
      backgroundImage={clubImages.radioBackground}
      play={clubImages.play}
      pause={clubImages.pause}
      analyticsPlay={() =>
        reportTag('analytics.home.radio', 'HOME/RADIO/play', 'globo_google_analytics_id')
      }
    />
  );
}

/** A server-defined card of the home; an entry without its header or its target draws nothing. */
export function GenericCard({
  item,
  navigation,
}: {
  item: HomeFeedItem;
  navigation: HomeNavigation;
}) {
  const props = useMemo(() => genericCardPropsOf(item), [item]);
  const navigate = useMemo(() => cardNavigate(navigation), [navigation]);
  if (!props) return null;
  return (
    <GenericCardWidget
      {...props}
      navigate={navigate}
      checkParams={checkTargetParams}
      routes={Routes}
    />
  );
}
