import type { MatchRecord } from 'nuvok-common-components';
import type { ErrorViewProps } from 'nuvok-utils';
import type { ComponentType, ReactNode } from 'react';

export interface CalendarListProps {
  /** Called with the tapped game. */
  openDetail?: (game: MatchRecord) => void;
  /** The title style of each row, handed to the kit's match cell. */
  championshipMatchStyle?: string;
  /** Leave room after the last row. */
  footer?: boolean;
  /** With `footer`, room for the payment button too. */
  payButton?: boolean;
  /** Wraps the list; by default a view that fills the space given to it. */
  ContainerComponent?: ComponentType<{ children?: ReactNode }>;
  /** Given to the error view after the retry. */
  errorProps?: ErrorViewProps;
  /** The route parameter, handed on as it came. */
  showSmartAds?: boolean;
}
