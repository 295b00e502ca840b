import type { NewsItem } from 'nuvok-common-components';
import type { WidgetHeaderProps } from 'nuvok-utils';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NewsListAssets } from '../list';

/** Opens a tapped card item, given it and the card's whole list. */
export type WidgetDetailAction = (item: NewsItem, list: NewsItem[]) => void;

/** What a news card hands its header. */
export type NewsHeaderLook = Pick<
  WidgetHeaderProps,
  | 'actionImage'
  | 'titleImage'
  | 'titleUppercase'
  | 'separatorLayout'
  | 'widgetFooter'
  | 'customHeader'
>;

/** What a news card hands its layout: its own properties and its loaded list. */
export type NewsLayoutProps = NewsHeaderLook & {
  dataSource: NewsItem[];
  loading: boolean;
  error: boolean;
  /** Loads the list again, from the failure box. */
  onRetry?: () => void;
  /** The header's "Veja todas". */
  moreNewsAction: () => void;
  newsDetailAction: WidgetDetailAction;
  /** No source label on any slide of the carousel. */
  hideGloboesporteTag?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerSliderStyle?: StyleProp<ViewStyle>;
  /** The date pattern of the main-block layout. */
  homeDateFormat?: string;
  tagAndDateOnTheImage?: boolean;
  assets?: NewsListAssets;
};
