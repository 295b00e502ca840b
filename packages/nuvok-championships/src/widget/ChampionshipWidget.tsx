import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import {
  matchLayoutReady,
  onDemandPart,
  scoreboardReady,
  WidgetPartPlaceholder,
} from 'nuvok-common-components';
import {
  ErrorWidget,
  getConfig,
  getString,
  getStyle,
  onDemandPress,
  partTreesReady,
  WidgetHeader,
  WidgetPlaceholder,
  useLoad,
} from 'nuvok-utils';
import { useState } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { fetchWidgetInfo } from '../load/answers';
import type { CardProps } from './cardProps';
import { ChampionshipCard } from './chooseCard';
import type { SelectionProps } from './ChampionshipSelectionWidget';
import type { ChampionshipFeedItem, ChampionshipWidgetProps } from './widgetProps';
import { widgetHeaderProps } from './widgetProps';

const NO_ITEMS: readonly ChampionshipFeedItem[] = [];

// Every championship at once; the cards keep the order of the feed whatever order they come in.
const loadAll = (tables: readonly ChampionshipFeedItem[]) =>
  Promise.all(
    tables.map((item) =>
      item?.championshipId === undefined
        ? Promise.resolve<ChampionshipWidgetInfo>({})
        : fetchWidgetInfo(item.championshipId),
    ),
  );

// The feed's cards are the usual look: the picker of layout 1 comes only for a widget in it, with
// the app's trees of the on-demand parts (the kit's table and picker records it draws with).
const selection = onDemandPart<SelectionProps>(
  () =>
    Promise.all([import('./ChampionshipSelectionWidget'), partTreesReady()]).then(
      ([module]) => module.ChampionshipSelectionWidget,
    ),
  WidgetPartPlaceholder,
);

// What a tap does loads with the first tap: the cards draw without it.
const tap = onDemandPress(() => import('./cardTaps'));

/** The code of the parts these looks draw beyond the usual ones: it loads with the records. */
const looksReady = (props: ChampionshipWidgetProps) =>
  Promise.all([
    props.layoutWidget === 1 ? selection.ready() : undefined,
    props.layoutRoundRobin === 1 ? scoreboardReady() : undefined,
    props.layoutKnockout === 1 ? matchLayoutReady(props.matchLayout) : undefined,
  ]);

/** The championship tables of the home feed and of the games tab, one card each. */
export const ChampionshipWidget = (props: ChampionshipWidgetProps) => {
  const [tables] = useState(() => (Array.isArray(props.tables) ? props.tables : NO_ITEMS));
  const { state, reload } = useLoad(
    () =>
      Promise.all([loadAll(tables), looksReady(props)]).then(([championships]) => championships),
    { placeholderOnRetry: true },
  );
  if (state.kind === 'loading') return <WidgetPlaceholder />;
  if (state.kind === 'failed') return <ErrorWidget onRetry={reload} />;
  const championships = state.value;
  if (props.layoutWidget === 1) {
    return <selection.View {...props} championships={championships} />;
  }
  const action =
    props.moreTableText === null
      ? undefined
      : getString('widget.championships.action', 'Veja as tabelas');
  const cardDefaults: Partial<CardProps> = {
    teamName: getConfig<string | undefined>('name', undefined),
    teamShield: getConfig<ImageSourcePropType | undefined>('logo', undefined),
    matchLayout: props.matchLayout,
  };
  return (
    <View
      style={getStyle<ViewStyle>('widget.championships.container', {
        marginVertical: 5,
        backgroundColor: 'white',
      })}
    >
      <WidgetHeader
        {...widgetHeaderProps(props)}
        action={action}
        onPress={() => tap((taps) => taps.pressMoreTables(championships, props))}
      />
      {championships.map((record, index) => (
        <ChampionshipCard
          key={index}
          {...cardDefaults}
          {...props}
          dataSource={record}
          onPress={() => tap((taps) => taps.pressChampionship(record, championships, props))}
        />
      ))}
    </View>
  );
};
