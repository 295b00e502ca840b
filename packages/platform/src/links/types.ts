/** The named fields of an incoming link: its query parameters, as text. */
export type LinkData = Readonly<Record<string, string>>;

/** Navigation parameters a rule gives the screen it opens. */
export type LinkParams = Record<string, unknown>;

/**
 * One rule: a link whose data has `rule[0]` equal to `rule[1]` opens `name` with `params`. A
 * `name` function may give undefined: the link then opens nothing.
 */
export interface DeepLinkRule {
  rule: readonly [field: string, value: string];
  name: string | ((data: LinkData) => string | undefined);
  params?: (data: LinkData) => LinkParams | undefined;
}

/**
 * What the router needs of a navigator: the root navigator's reference and a tab navigator's
 * handle both offer this. `isReady` is the root navigator's: false until it has drawn.
 */
export interface LinkNavigator {
  navigate(name: string, params?: LinkParams): void;
  isReady?: () => boolean;
}
