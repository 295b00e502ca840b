import type { RecordId } from 'nuvok-common-components';
import type { SeparatorLayout } from 'nuvok-utils';
import { getString } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

import type { CardProps } from './cardProps';
import type { TapSettings } from './cardTaps';

/** A feed item that names a championship. */
export interface ChampionshipFeedItem {
  championshipId?: RecordId;
}

export interface ChampionshipWidgetProps
  extends TapSettings, Omit<CardProps, 'dataSource' | 'onPress' | 'assets'> {
  tables?: readonly ChampionshipFeedItem[];
  /** 1: one championship at a time under a picker; anything else: a card per championship. */
  layoutWidget?: number;
  /** null: the header has no action; anything else shows the action's text. */
  moreTableText?: string | null;
  titleUppercase?: boolean;
  actionImage?: ImageSourcePropType;
  titleImage?: ImageSourcePropType;
  separatorLayout?: SeparatorLayout | null;
  widgetFooter?: ImageSourcePropType;
  widgetChampionshipNameUppercase?: boolean;
}

/** The header the widget's layouts share. */
export const widgetHeaderProps = (props: ChampionshipWidgetProps) => ({
  title: getString('widget.championships.mainTitle', 'Tabelas'),
  titleUppercase: props.titleUppercase,
  actionImage: props.actionImage,
  titleImage: props.titleImage,
  separatorLayout: props.separatorLayout,
  widgetFooter: props.widgetFooter,
  testPropertyTitle: 'championships-widget-title',
  testPropertyActionTitle: 'championships-widget-button-more',
});
