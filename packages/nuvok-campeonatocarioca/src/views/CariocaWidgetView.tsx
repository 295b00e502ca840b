/*
 * Chooses what the championship's home card shows: a placeholder, an error box or the club's line.
 * It keeps no state, so the caller owns the record and both flags, and hears of presses and
 * retries through the callbacks.
 */
import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import { cardLooks, ClubLineCard, clubPosition, lineHeadings } from 'nuvok-championships';
import { ErrorWidget, normalizeFont, WidgetPlaceholder } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import { cariocaImages } from '../assets';

export interface CariocaWidgetViewProps {
  dataSource: ChampionshipWidgetInfo | null;
  loading: boolean;
  error: boolean;
  teamName?: string;
  teamShield?: ImageSourcePropType;
  onPress: () => void;
  /** Loads the card again, from the failure box. */
  onRetry?: () => void;
}

// Each heading and value stands between blanks.
const padded = (value: number | string | undefined) => ` ${value ?? ''} `;

/** The state championship's card: the club's line with its goals scored and conceded. */
export const CariocaWidgetView = ({
  dataSource,
  loading,
  error,
  teamName,
  teamShield,
  onPress,
  onRetry,
}: CariocaWidgetViewProps) => {
  // Tested first, so a reload shows the placeholder even while an earlier error or record is still
  // passed in.
  if (loading) return <WidgetPlaceholder />;
  // A null record once loading is over counts as a failure.
  if (error || !dataSource) return <ErrorWidget onRetry={onRetry} />;
  // A record may lack the club's line: headings and values are then null, while the name and phase
  // are still passed on. The values travel apart from the headings, so their order must follow
  // that of `lineHeadings`.
  const { details } = dataSource;
  return (
    <ClubLineCard
      looks={cardLooks(normalizeFont)}
      testProps={{ testID: 'nuvok-libertadores-widget' }}
      name={dataSource.name}
      headings={details ? lineHeadings().map(padded) : null}
      values={
        details
          ? [
              details.points,
              details.games,
              details.wins,
              details.positiveGols,
              details.nevativeGols,
            ].map(padded)
          : null
      }
      position={details ? clubPosition(details.position) : ''}
      teamName={teamName}
      teamShield={teamShield}
      phase={dataSource.phase}
      placeholder={cariocaImages.iconPlaceHolder}
      onPress={onPress}
    />
  );
};
