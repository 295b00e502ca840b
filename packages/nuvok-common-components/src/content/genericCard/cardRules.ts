import { isRecord, optionalText } from 'nuvok-utils';

import type { HomeFeedItem } from '../types';
import type {
  GenericCardHeader,
  GenericCardItem,
  GenericCardTarget,
  GenericCardWidgetProps,
} from './types';

const SCREEN = 'viewtoapp';

const linkOf = (target: GenericCardWidgetProps['body'] | undefined): string =>
  typeof target?.params?.link === 'string' ? target.params.link : '';

/**
 * Whether the card is shown: with `routes` given, a card whose body opens a screen is shown only
 * when its body link, and its header link unless the header is hidden, are route names.
 */
export const isCardShown = ({
  routes,
  body,
  header,
  headerDisable,
}: Pick<GenericCardWidgetProps, 'routes' | 'body' | 'header' | 'headerDisable'>): boolean => {
  if (!routes || body.type !== SCREEN) return true;
  const named = (link: string) => link !== '' && routes.includes(link);
  return named(linkOf(body)) && (headerDisable === true || named(linkOf(header)));
};

/** A target as the server wrote it, with only a text type and a record of parameters kept. */
const targetOf = (value: unknown): GenericCardTarget | undefined =>
  isRecord(value)
    ? {
        type: optionalText(value.type),
        params: isRecord(value.params) ? (value.params as GenericCardTarget['params']) : undefined,
      }
    : undefined;

/**
 * The widget's properties for a feed entry, as the home maps it; null for an entry without its
 * header or its body target, which the home leaves out. Texts that are not texts are left out.
 */
export const genericCardPropsOf = (
  item: HomeFeedItem,
): Omit<GenericCardWidgetProps, 'navigate' | 'routes'> | null => {
  const { header, navigate, component } = item as Partial<Record<keyof GenericCardItem, unknown>>;
  const bodyTarget = targetOf(navigate);
  if (!isRecord(header) || !bodyTarget) return null;
  const headerTarget = targetOf(header.navigate);
  const loginRequire = item.loginRequire === true;
  const headerData: GenericCardHeader = {
    uriImage: optionalText(header.uriImage),
    text: optionalText(header.text),
    textAction: optionalText(header.textAction),
    navigate: headerTarget,
  };
  const picture = isRecord(component) ? component : {};
  return {
    headerDisable: item.headerDisable === true,
    analyticsTag: optionalText(item.analytics_tag),
    header: { data: headerData, loginRequire, ...headerTarget, text: headerData.textAction },
    body: {
      data: {
        uriImage: optionalText(picture.uriImage),
        height: typeof picture.height === 'number' ? picture.height : undefined,
      },
      loginRequire,
      ...bodyTarget,
      text: headerData.text,
    },
  };
};
