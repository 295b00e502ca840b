/*
 * Exercises the browser form of the video page, which plays in an iframe instead of a native web
 * view. The tests stand in for the browser: a replaceable navigator, an event target for the
 * online and offline events, and a mocked fetch that decides whether a page can be reached. They
 * check which addresses get a frame and with what sandbox, and what is shown when the connection
 * or the page is missing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EMBED_UNAVAILABLE_TEXT } from './EmbedLink';
import { VIDEO_OFFLINE_TEXT } from './VideoOffline';
import { VideoWebView } from './VideoWebView.web';

// The browser's own element, which React Native's types do not know.
const IFRAME = 'iframe' as unknown as ComponentType<{ src?: string; sandbox?: string }>;
/**
 * The query form gives null when there is no frame, which the tests for refused addresses rely on.
 */
const frame = () => screen.UNSAFE_queryByType(IFRAME);
const LOADING_FRAME = 'iframe' as unknown as ComponentType<{ onLoad: () => void }>;

// The parts of a browser the frame reads: whether it is online, and the events that say so.
const browser = new EventTarget();
/**
 * Must stay configurable, since the property is defined again for each test and each change of
 * connection.
 */
const setOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
beforeAll(() => {
  // The methods are bound because an EventTarget method fails when it is called with another
  // object as its receiver.
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});
// Whether the browser can reach a page: every page can, unless a test says otherwise.
const reach = jest.spyOn(globalThis, 'fetch');
beforeEach(() => {
  setOnline(true);
  // The reset also drops a rejection set by an earlier test, so each test starts with reachable
  // pages.
  reach.mockReset().mockResolvedValue(new Response(null));
});
afterAll(() => reach.mockRestore());
const connection = (online: boolean) => {
  // The flag changes before the event is sent, as in a browser, so a listener that reads
  // navigator.onLine sees the new state.
  setOnline(online);
  act(() => {
    browser.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
};

describe('VideoWebView in the browser', () => {
  it('plays the video page in a frame that cannot navigate the app away', () => {
    render(<VideoWebView source="https://videos.example/player/42" />);
    const { src, sandbox } = frame()?.props ?? {};
    expect(src).toBe('https://videos.example/player/42');
    // With top navigation allowed, a script in the frame could replace the whole app with another
    // page.
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  // A framed page that shares the app's origin and may run scripts could reach into the app and
  // lift its own sandbox. Withholding allow-same-origin gives it an opaque origin; a page from
  // elsewhere keeps its own, which its storage and cookies depend on.
  it("runs a video page of the app's own origin without its origin, others with theirs", () => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.aldevar.example' },
      configurable: true,
    });
    try {
      render(<VideoWebView source="https://app.aldevar.example/player/42" />);
      expect(frame()?.props.sandbox).not.toMatch(/allow-same-origin/);
      screen.unmount();
      render(<VideoWebView source="https://videos.example/player/42" />);
      expect(frame()?.props.sandbox).toMatch(/allow-same-origin/);
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });

  it('loads a page of this machine over http, as the local services serve it', () => {
    render(<VideoWebView source="http://127.0.0.1:4010/player/42" />);
    expect(frame()?.props.src).toBe('http://127.0.0.1:4010/player/42');
  });

  // Plain http is accepted for this machine but not for other hosts. The last address merely
  // begins with localhost, so the host has to be compared as a whole and not by its prefix.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    '',
    'http://videos.example/player/42',
    'http://localhost.evil.example/player',
  ])('loads nothing for the address %p', (source) => {
    render(<VideoWebView source={source} />);
    expect(screen.getByLabelText('webViewContainerToUnlockOrientationButton')).toBeOnTheScreen();
    expect(frame()).toBeNull();
  });
});

describe('VideoWebView in the browser without a connection', () => {
  it('says the video cannot play, and loads its page once the connection is back', () => {
    setOnline(false);
    render(<VideoWebView source="https://videos.example/player/42" />);
    expect(screen.getByText(VIDEO_OFFLINE_TEXT)).toBeOnTheScreen();
    expect(frame()).toBeNull();
    // No new render is requested here: the online event alone must bring the frame in.
    connection(true);
    expect(frame()?.props.src).toBe('https://videos.example/player/42');
    expect(screen.queryByText(VIDEO_OFFLINE_TEXT)).toBeNull();
  });

  it('keeps a page that has loaded through a loss of the connection', () => {
    render(<VideoWebView source="https://videos.example/player/42" />);
    // No real page loads in the test, so the load event is played by hand. It comes before the
    // loss of connection, as the case concerns a page that has already loaded.
    act(() => screen.UNSAFE_getByType(LOADING_FRAME).props.onLoad());
    connection(false);
    expect(frame()).not.toBeNull();
    expect(screen.queryByText(VIDEO_OFFLINE_TEXT)).toBeNull();
  });
});

describe('VideoWebView in the browser, for a page that cannot be reached', () => {
  it.each<[string, string | undefined, string]>([
    ['its own address', undefined, 'https://platform.tweets.example/embed?id=1'],
    [
      'the link it is given',
      'https://tweets.example/aldevar/status/1',
      'https://tweets.example/aldevar/status/1',
    ],
  ])('shows %s instead of a blank frame', async (_name, link, shown) => {
    // fetch rejects when no response arrives, whereas an error status would still resolve.
    reach.mockRejectedValue(new TypeError('Failed to fetch'));
    const onUnavailable = jest.fn();
    render(
      <VideoWebView
        source="https://platform.tweets.example/embed?id=1"
        link={link}
        onUnavailable={onUnavailable}
      />,
    );
    // The rejection is handled after the first render, so the text has to be awaited; the checks
    // below then see the settled state.
    expect(await screen.findByText(EMBED_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: shown })).toBeOnTheScreen();
    expect(frame()).toBeNull();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('keeps the frame of a page the browser reaches', async () => {
    render(<VideoWebView source="https://videos.example/player/42" />);
    // Waiting for the request matters: before it is made the frame is there anyway, and the checks
    // below would pass without testing anything.
    await waitFor(() =>
      expect(reach).toHaveBeenCalledWith('https://videos.example/player/42', expect.anything()),
    );
    expect(frame()).not.toBeNull();
    expect(screen.queryByText(EMBED_UNAVAILABLE_TEXT)).toBeNull();
  });
});
