import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import { ErrorWidget } from 'nuvok-utils';

import type { CardProps } from './cardProps';
import { KnockoutCard } from './KnockoutCard';
import { RoundRobinCard } from './RoundRobinCard';

const MIXED_FORMATS: readonly (string | undefined)[] = [
  'groupsandknockout',
  'paranaense',
  'carioca2018',
];

/** Which card a record gets; a format outside the table gets none. */
export const cardKindOf = (
  record: ChampionshipWidgetInfo | undefined,
  widgetGroupsAndKnockout?: string,
): 'roundrobin' | 'knockout' | null => {
  const format = record?.format;
  if (MIXED_FORMATS.includes(format) && format !== undefined) {
    return record?.isGroupPhase || widgetGroupsAndKnockout === 'onlygroups'
      ? 'roundrobin'
      : 'knockout';
  }
  if (format === 'roundrobin') return 'roundrobin';
  if (format === 'knockout') return 'knockout';
  return null;
};

/** The card of one record, or the error box in its place. */
export const ChampionshipCard = (props: CardProps) => {
  const kind = cardKindOf(props.dataSource, props.widgetGroupsAndKnockout);
  if (kind === 'roundrobin') return <RoundRobinCard {...props} />;
  if (kind === 'knockout') return <KnockoutCard {...props} />;
  return <ErrorWidget />;
};
