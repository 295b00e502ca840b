/*
 * Covers the address check, the screen that depends on it and the browser's iframe page. The
 * screen is rendered both directly and through the navigation's on-demand export, and the outcome
 * is read from the `source` props of the host elements: one source means a page was opened, an
 * empty list means none was. The iframe cases read the sandbox tokens instead, with and without a
 * page origin in `window`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { isWebAddress, REFUSED_ADDRESS_MESSAGE } from './webAddress';
import { WebPage as BrowserWebPage } from './WebPage.web';
import { WebViewScreen } from './WebViewScreen';
import { WebViewScreen as RouteWebViewScreen } from '../../navigation/featureScreens';

/**
 * With `params` left out the route still has the key, as undefined, which is the case of a route
 * opened without parameters.
 */
const screenFor = (params?: { link?: string; title?: string }) => (
  <WebViewScreen route={{ key: 'WebView-1', name: 'WebView', params }} />
);
interface Drawn {
  type: unknown;
  props: { source?: unknown };
}

const pageSources = (): unknown[] =>
  screen.root
    .findAll((node: Drawn) => typeof node.type === 'string' && Boolean(node.props.source))
    .map((node: Drawn) => node.props.source);

describe('isWebAddress', () => {
  // Accepted links have http or https in either letter case and a host after it. A missing host, a
  // space at the start or inside, and a value that is not a string are refused.
  it.each([
    ['https://aldevar.example/noticias?id=1#topo', true],
    ['HTTP://aldevar.example', true],
    ['http://localhost:4000/termos', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>oi</b>', false],
    ['aldevarapp://open/screen/tabs', false],
    ['https://', false],
    ['https:///caminho', false],
    [' https://aldevar.example', false],
    ['https://aldevar.example/a b', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (link, accepted) => {
    expect(isWebAddress(link)).toBe(accepted);
  });
});

describe('WebViewScreen', () => {
  it('shows a web page at the route link', () => {
    render(screenFor({ link: 'https://aldevar.example/termos', title: 'Termos' }));
    expect(pageSources()).toEqual([{ uri: 'https://aldevar.example/termos' }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([['javascript:alert(document.cookie)'], ['file:///data/app.db'], [undefined]])(
    'refuses %j with a message and opens nothing',
    (link) => {
      render(screenFor({ link }));
      expect(screen.getByRole('alert')).toHaveTextContent(REFUSED_ADDRESS_MESSAGE);
      // The message alone would not prove the refusal: no web view may be drawn beside it.
      expect(pageSources()).toEqual([]);
    },
  );

  it('is what the route loads on demand', async () => {
    const route = {
      key: 'WebView-2',
      name: 'WebView',
      params: { link: 'https://aldevar.example/a' },
    };
    render(<RouteWebViewScreen route={route} />);
    // The module arrives asynchronously, so the page is absent from the first render and has to be
    // waited for.
    await waitFor(() => expect(pageSources()).toEqual([{ uri: 'https://aldevar.example/a' }]));
  });

  it('refuses a route without parameters', () => {
    render(screenFor());
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });
});

describe('the browser page', () => {
  const frame = () => screen.root.findByType('iframe' as never);
  // Sorted, so the order in which the sandbox lists its tokens does not matter.
  const tokens = () => String(frame().props.sandbox).split(' ').sort();

  it('is an iframe of the address, sandboxed to what a page needs', () => {
    render(<BrowserWebPage uri="https://aldevar.example/termos" />);
    expect(frame().props.src).toBe('https://aldevar.example/termos');
    // `allow-same-origin` is not in the page's own constant; `frameSandbox` adds it for this
    // address.
    expect(tokens()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it("runs a page of the app's own origin without its origin", () => {
    // The test world has no page address: the app is given one here.
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.aldevar.example' },
      configurable: true,
    });
    try {
      render(<BrowserWebPage uri="https://app.aldevar.example/termos" />);
      // Scripts together with `allow-same-origin` would let a page of the app's origin reach the
      // app itself, so that token is left out here.
      expect(tokens()).toEqual(['allow-forms', 'allow-scripts']);
    } finally {
      // Works because the property was defined as configurable; in `finally`, so a failed
      // expectation does not leave the origin to later tests.
      Reflect.deleteProperty(window, 'location');
    }
  });
});
