import { linkDataOf } from './linkData';
import { listenToLinks, readLaunchLink } from './linkSource';
import type { DeepLinkRule, LinkData, LinkNavigator } from './types';

type RuleList = readonly DeepLinkRule[];

const READY_RETRY_MS = 100;
const READY_ATTEMPTS = 50;

// One navigator per rule list: a later subscription with the same list replaces the earlier one.
const subscriptions = new Map<RuleList, LinkNavigator>();
// The launch link opens its screen once per list, however often the list is subscribed again.
const launchHandled = new WeakSet<RuleList>();
let launchLink: Promise<string | null> | null = null;

const targetOf = (rules: RuleList, data: LinkData) => {
  const rule = rules.find(({ rule: [field, value] }) => data[field] === value);
  if (!rule) return null;
  const name = typeof rule.name === 'function' ? rule.name(data) : rule.name;
  return name === undefined ? null : { name, params: rule.params?.(data) };
};

const navigateWhenReady = (
  navigator: LinkNavigator,
  name: string,
  params: Record<string, unknown> | undefined,
  attempt = 0,
): void => {
  if (navigator.isReady && !navigator.isReady()) {
    if (attempt < READY_ATTEMPTS) {
      setTimeout(() => navigateWhenReady(navigator, name, params, attempt + 1), READY_RETRY_MS);
    }
    return;
  }
  try {
    navigator.navigate(name, params);
  } catch {
    // A navigator that is gone or refuses the route opens nothing; the app goes on.
  }
};

const open = (url: string, lists: Iterable<RuleList>): void => {
  const data = linkDataOf(url);
  for (const rules of lists) {
    const navigator = subscriptions.get(rules);
    const target = navigator && targetOf(rules, data);
    if (navigator && target) navigateWhenReady(navigator, target.name, target.params);
  }
};

const openLaunchLink = (rules: RuleList): void => {
  launchLink
    ?.then((url) => {
      if (url === null || launchHandled.has(rules) || !subscriptions.has(rules)) return;
      launchHandled.add(rules);
      open(url, [rules]);
    })
    .catch(() => undefined);
};

// Started by the first subscription: the launch link is read once and links are listened to once.
const start = (): void => {
  launchLink = readLaunchLink().catch(() => null);
  listenToLinks((url) => open(url, subscriptions.keys()));
};

/**
 * Opens, on `navigator`, the screen that each incoming link names by `rules`. The link that
 * launched the app counts as incoming. Without a navigator (none is mounted) nothing is subscribed.
 */
export const subscribe = (navigator: LinkNavigator | null | undefined, rules: RuleList): void => {
  if (!navigator) return;
  if (launchLink === null) start();
  subscriptions.set(rules, navigator);
  openLaunchLink(rules);
};
