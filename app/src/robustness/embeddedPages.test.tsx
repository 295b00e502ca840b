import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { VideoWebView } from 'nuvok-common-components';
import { Linking } from 'react-native';

import { WebPage } from '../screens/webview/WebPage';
import { address } from './arbitraries';
import { isWebAddress } from './webAddress';

// Thousands of generated cases: far longer than one ordinary test, most of all on a busy machine.
jest.setTimeout(240_000);

interface WebViewProps {
  source?: { uri?: string };
  originWhitelist: readonly string[];
  onShouldStartLoadWithRequest?: (request: object) => boolean;
}

/** The one web view drawn, as the platform receives it; undefined when none is. */
const drawnWebView = (): WebViewProps | undefined =>
  screen.root.findAll(
    (node: { type: unknown; props: WebViewProps }) =>
      typeof node.type === 'string' && node.props.source !== undefined,
  )[0]?.props;

// What the web view library does with a navigation the page starts: true loads it in place.
const follow = (view: WebViewProps, url: string, isTopFrame: boolean): boolean =>
  jest.requireMock('react-native-webview').__follow(view, url, isTopFrame);

const navigation = fc.record({ url: address, isTopFrame: fc.boolean() });

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the video page, whatever its source', () => {
  it('draws a web view only for a web address, loading exactly that address', () => {
    let drawn = 0;
    fc.assert(
      fc.property(address, (source) => {
        const { unmount } = render(<VideoWebView source={source} />);
        const view = drawnWebView();
        if (view) {
          drawn += 1;
          expect(isWebAddress(source)).toBe(true);
          expect(view.source).toEqual({ uri: source });
        }
        unmount();
      }),
      { numRuns: 1000 },
    );
    // The property says something only when pages were drawn.
    expect(drawn).toBeGreaterThan(100);
  });
});

describe('the pages shown inside the app, wherever they lead', () => {
  it.each([
    ['the in-app web page', () => render(<WebPage uri="https://aldevar.example/termos" />)],
    ['the video page', () => render(<VideoWebView source="https://videos.example/player/1" />)],
  ])(
    '%s loads only web addresses and hands nothing but web pages to the system',
    async (_name, draw) => {
      draw();
      const view = drawnWebView() as WebViewProps;
      let loaded = 0;
      await fc.assert(
        fc.asyncProperty(navigation, async ({ url, isTopFrame }) => {
          canOpenURL.mockClear();
          openURL.mockClear();
          if (follow(view, url, isTopFrame)) {
            loaded += 1;
            expect(isWebAddress(url) || (!isTopFrame && url === 'about:blank')).toBe(true);
          }
          await Promise.resolve();
          for (const [opened] of [...canOpenURL.mock.calls, ...openURL.mock.calls]) {
            expect(isWebAddress(opened)).toBe(true);
          }
        }),
        { numRuns: 3000 },
      );
      // The property says something only when navigations were let through.
      expect(loaded).toBeGreaterThan(300);
    },
  );
});
