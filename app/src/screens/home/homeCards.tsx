import { GenericCardWidget, genericCardPropsOf } from 'nuvok-common-components';
import type { HomeFeedItem } from 'nuvok-common-components';
import { NewsWidget, newsDetailParams, newsSourceStyles, openNewsDetail } from 'nuvok-news';
import type { NewsItem } from 'nuvok-news';
import { RadioWidget } from 'nuvok-radio';
import {
  getConfig,
  getString,
  RouteNames,
  Routes,
  trackScreenView,
  useStoreSelector,
} from 'nuvok-utils';
import { useMemo } from 'react';

import { newsAssets } from '../../assets';
import { clubImages } from '../../assets/clubImages';
import { cardNavigate } from './homeNavigation';
import type { HomeNavigation } from './homeNavigation';

const report = (key: string, tag: string, idKey = 'google_analytics_id') =>
  trackScreenView([{ id: getConfig<string>(idKey, ''), tag: getString(key, tag) }]);

interface CardProps {
  navigation: HomeNavigation;
}

/**
 * The home's news card. A "globoesporte" item opens the Globo account gate while no account is
 * linked, handed the same parameters as the detail it opens once linked.
 */
export function NewsCard({ navigation }: CardProps) {
  const globoLinked = useStoreSelector((state) => Boolean(state.globoId));
  const newsDetailAction = (item: NewsItem, list: NewsItem[]) => {
    report('analytics.newsCard', 'home/card_calendario/DETALHEDANOTICIA');
    // The id names the detail's address, so a reload opens the same news.
    openNewsDetail(navigation, { ...newsDetailParams(item, list), id: item.id }, globoLinked);
  };
  const moreNewsAction = () => {
    report('analytics.news.home.moreAction', 'botao_home_noticias/NOTICIAS');
    navigation.navigate(RouteNames.List, {
      dateFormat: 'full',
      layoutButton: 'iconLeft',
      assets: newsAssets,
      sourceStyle: newsSourceStyles(),
    });
  };
  return (
    <NewsWidget
      assets={newsAssets}
      hideGloboesporteTag
      newsDetailAction={newsDetailAction}
      moreNewsAction={moreNewsAction}
    />
  );
}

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
        report('analytics.home.radio', 'HOME/RADIO/play', 'globo_google_analytics_id')
      }
    />
  );
}

/** A server-defined card of the home; an entry without its header or its target draws nothing. */
export function GenericCard({ item, navigation }: CardProps & { item: HomeFeedItem }) {
  const props = useMemo(() => genericCardPropsOf(item), [item]);
  const navigate = useMemo(() => cardNavigate(navigation), [navigation]);
  if (!props) return null;
  return <GenericCardWidget {...props} navigate={navigate} routes={Routes} />;
}
