import type { RouteName, SeparatorLayout } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';

/** What a tap on a card leads to, as the server writes it. */
export type GenericCardTarget = {
  /** "matchday" or "webview": a page in the app; "viewtoapp": a screen; "external": outside. */
  type?: string;
  params?: {
    /** The page's address, or the route name of a screen. */
    link?: string;
    /** The parameters of the screen a "viewtoapp" target opens. */
    navigationParams?: Record<string, unknown>;
    linkAndroid?: string;
    linkIos?: string;
    appIdAndroid?: string;
    appIdIos?: string;
  };
};

/** The card's header bar. */
export type GenericCardHeader = {
  uriImage?: string;
  /** Title; also the page title when the body opens a page. */
  text?: string;
  /** Action text; also the page title when the header opens a page. */
  textAction?: string;
  navigate?: GenericCardTarget;
};

/** The card's picture. */
export type GenericCardPicture = { uriImage?: string; height?: number };

/** One "cardgeneric" entry of the home feed. */
export type GenericCardItem = {
  type: 'cardgeneric';
  headerDisable?: boolean;
  /** Reported when the body is tapped; nothing when empty. */
  analytics_tag?: string;
  /** Both targets need a signed-in user. */
  loginRequire?: boolean;
  header: GenericCardHeader;
  component?: GenericCardPicture;
  navigate: GenericCardTarget;
};

/** One target as the widget opens it: where, whether to sign in first, and the page title. */
export type GenericCardOpening<D> = {
  data?: D;
  loginRequire?: boolean;
  type?: string;
  params?: GenericCardTarget['params'];
  text?: string;
};

/** How the card opens a route: the route table's names, with parameters the server chose. */
export type GenericCardNavigate = (route: RouteName, params?: Record<string, unknown>) => void;

/**
 * The parameters a server's target may hand the route it opens, read from what the server wrote;
 * null when the target opens nothing.
 */
export type GenericCardParamsCheck = (
  route: RouteName,
  params: Record<string, unknown>,
) => Record<string, unknown> | undefined | null;

export type GenericCardWidgetProps = {
  body: GenericCardOpening<GenericCardPicture>;
  header?: GenericCardOpening<GenericCardHeader>;
  headerDisable?: boolean;
  navigate?: GenericCardNavigate;
  /** Reads the parameters of a server's target; without it only texts, numbers and booleans go on. */
  checkParams?: GenericCardParamsCheck;
  /** When given, a card whose screen target names no route of it is not shown. */
  routes?: readonly string[];
  analyticsTag?: string;
  actionImage?: ImageSourcePropType;
  titleImage?: ImageSourcePropType;
  separatorLayout?: SeparatorLayout | null;
  /** Narrows the picture by this much. */
  marginHorizontal?: number;
};
