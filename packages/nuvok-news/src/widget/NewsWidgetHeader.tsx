import { getString, WidgetHeader } from 'nuvok-utils';

import { widgetImages } from '../assets/widgetImages';
import type { NewsHeaderLook, NewsLayoutProps } from './types';

type NewsWidgetHeaderProps = NewsHeaderLook &
  Pick<NewsLayoutProps, 'moreNewsAction'> & {
    /** The header's icon (the carousel and the vertical list give one). */
    withIcon?: boolean;
    /** The vertical list also hands its footer and custom header. */
    withExtras?: boolean;
  };

/** The header of a news card: "Notícias", with "Veja todas" opening the whole list. */
export const NewsWidgetHeader = ({
  moreNewsAction,
  withIcon,
  withExtras,
  widgetFooter,
  customHeader,
  ...look
}: NewsWidgetHeaderProps) => (
  <WidgetHeader
    {...look}
    title={getString('widget.news.title', 'Notícias')}
    action={getString('widget.news.action', 'Veja todas')}
    onPress={moreNewsAction}
    testPropertyTitle="news-widget-title"
    testPropertyActionTitle="news-widget-button-more"
    icon={withIcon ? widgetImages.iconHeader : undefined}
    {...(withExtras ? { widgetFooter, customHeader } : {})}
  />
);
