import { webAddressOf } from '../validators';

/** What becomes of a navigation inside an embedded page. */
export type PageNavigation = 'load' | 'openOutside' | 'drop';

// Frames start blank or from their own markup before they load anything.
const BLANK_FRAMES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/**
 * The rule for every navigation of a page shown inside the app: only web pages load; any other
 * scheme (intent:, tel:, sms:, javascript:, file:, the app's own links) is dropped, never handed
 * to the system. A web page in the top frame that `staysInPage` does not accept goes to the
 * phone's browser instead of replacing the page.
 */
export const judgePageNavigation = (
  url: unknown,
  isTopFrame: boolean,
  staysInPage: (address: string) => boolean,
): PageNavigation => {
  const address = webAddressOf(url);
  if (address === null) {
    return !isTopFrame && typeof url === 'string' && BLANK_FRAMES.has(url) ? 'load' : 'drop';
  }
  if (!isTopFrame || staysInPage(address)) return 'load';
  return 'openOutside';
};
