/*
 * Draws a league or group phase as either a standings extract or the club's own line. The record
 * decides how much there is to show, and `layoutRoundRobin` decides which form it takes. For the
 * line, the headings and values are built together from the record's details, and a tap is counted
 * in analytics before it reaches the caller's `onPress`.
 */
import { OnDemandScoreboard } from 'nuvok-common-components';
import { getString, testProperties } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { cardImages } from '../assets/cardImages';
import type { CardProps } from './cardProps';
import { cardLooks } from './cardStyles';
import { ClubLineCard } from './ClubLineCard';
import { clubPosition } from './clubPosition';
import { WidgetPlaceholderInfo } from './WidgetPlaceholderInfo';

/**
 * Numbered from 1 because the text keys end in these numbers; the defaults are indexed from 0,
 * hence `n - 1`: key 1 falls back to 'PG'.
 */
const headingKeys = [1, 2, 3, 4, 5] as const;
const headingDefaults = ['PG', 'J', 'V', 'GP', 'GC'];

/** The five column headings of the club's line, from the texts. */
export const lineHeadings = () =>
  headingKeys.map((n) => getString(`widget.championships.scoutTitle${n}`, headingDefaults[n - 1]));

/** Counts the visit to a championship from its card. */
export const logCardDetails = () =>
  AnalyticsManager.logEvent('Libertadores', {
    LibertadoresClickToDetails: 'LibertadoresClickToDetails',
  });

/** A league or group phase: the club's line, or a standings extract. */
export const RoundRobinCard = ({
  dataSource,
  layoutRoundRobin,
  teamName,
  teamShield,
  onPress,
}: CardProps) => {
  if (!dataSource) return <WidgetPlaceholderInfo />;
  if (layoutRoundRobin === 1) {
    return (
      <OnDemandScoreboard
        dataSource={[{ group: dataSource.name ?? '', games: dataSource.snapshot?.table ?? [] }]}
        hideHeader
      />
    );
  }
  // Headings and values both depend on `details`, so they are either both present or both null. A
  // position of 3 reaches the card as "03", a missing one as an empty string.
  const { details } = dataSource;
  return (
    <ClubLineCard
      looks={cardLooks()}
      testProps={testProperties('championships-widget-table')}
      name={dataSource.name}
      headings={details ? lineHeadings() : null}
      values={
        details ? [details.points, details.games, details.wins, details.draws, details.loses] : null
      }
      position={clubPosition(details?.position)}
      teamName={teamName}
      teamShield={teamShield}
      phase={dataSource.phase}
      placeholder={cardImages.placeholder}
      onPress={
        onPress &&
        (() => {
          // Logged before the callback runs; without an `onPress` there is no handler at all, so
          // nothing is counted.
          logCardDetails();
          onPress(dataSource);
        })
      }
    />
  );
};
