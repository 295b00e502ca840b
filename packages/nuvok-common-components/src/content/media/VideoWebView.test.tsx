/*
 * Exercises the native video page through its web view's props, since the test has no real page to
 * load. The link tests run on a fake clock, because a followed link is opened outside only after a
 * delay counted from the first load end. Other groups cover which addresses are loaded at all,
 * what replaces a page that fails or is refused, and how the screen's orientation follows the
 * video. The orientation and web view modules are jest doubles whose extra members let a test turn
 * the phone or follow a link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceEventEmitter, Linking, Platform, StatusBar } from 'react-native';

import { EMBED_UNAVAILABLE_TEXT } from './EmbedLink';
import { VIDEO_OFFLINE_TEXT } from './VideoOffline';
import { LINKING_DELAY_MS, VideoWebView } from './VideoWebView';

/**
 * Members that the double adds to the real module's interface: one plays a rotation to the
 * listeners, the other tells how many are still subscribed.
 */
type OrientationDouble = {
  __turn: (orientation: ScreenOrientation.Orientation) => void;
  __listenerCount: () => number;
};
const { __turn: turn, __listenerCount: listenerCount } =
  jest.requireMock<OrientationDouble>('expo-screen-orientation');
const { Orientation, OrientationLock } = ScreenOrientation;

const VIDEO_PAGE = 'https://videos.example/player/42';
const webView = () => screen.getByLabelText('webView');
// The web view's answer to a navigation: true loads the page in place, false stops it.
const navigateTo = (url: string, isTopFrame = true): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
/**
 * An empty async act lets pending promise callbacks run. Opening a link is asynchronous and not
 * awaited by the component, so checking the spies without this would prove nothing.
 */
const flushPromises = () => act(async () => undefined);

describe('VideoWebView links', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    // Promises still settle: only the clock is fake.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Linking is already a jest double: start each test with no calls.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    // Rendered after the fake timers are installed, so the component's setTimeout runs on the
    // test's clock.
    render(<VideoWebView source={VIDEO_PAGE} />);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The delay is 2000 ms. At 1500 ms the link is stopped and forgotten; a further 1000 ms brings
  // the clock to 2500 ms, past the delay, and the same link opens. The web view is told false both
  // times, because the page itself must not be replaced.
  it('drops a link followed 1.5 s after the load and opens one followed at 2.5 s', async () => {
    fireEvent(webView(), 'loadEnd', {});
    act(() => jest.advanceTimersByTime(1500));
    expect(navigateTo('https://club.example/loja')).toBe(false);
    await flushPromises();
    expect(openURL).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(navigateTo('https://club.example/loja')).toBe(false);
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith('https://club.example/loja');
  });

  it('counts the delay from the first load end only', async () => {
    fireEvent(webView(), 'loadEnd', {});
    act(() => jest.advanceTimersByTime(1500));
    // This second load end must not restart the count. The clock then moves 500 ms to reach 2000
    // ms in total; a restarted timer would fire at 3500 ms and the link would be dropped.
    fireEvent(webView(), 'loadEnd', {});
    act(() => jest.advanceTimersByTime(LINKING_DELAY_MS - 1500));
    navigateTo('https://club.example/loja');
    await flushPromises();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the video page and its embedded frames inside the view', async () => {
    fireEvent(webView(), 'loadEnd', {});
    act(() => jest.advanceTimersByTime(LINKING_DELAY_MS));
    expect(navigateTo(VIDEO_PAGE)).toBe(true);
    // The address differs from the video page, but it loads in place because it belongs to an
    // embedded frame rather than the top one.
    expect(navigateTo('https://player.example/embed', false)).toBe(true);
    await flushPromises();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'intent://scan/#Intent;end',
    'tel:+5521999999999',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'aldevarapp://open/screen/tabs',
  ])('stops and never opens %s', async (url) => {
    fireEvent(webView(), 'loadEnd', {});
    // The delay is over, so the refusal below comes from the scheme and not from the timer.
    act(() => jest.advanceTimersByTime(LINKING_DELAY_MS));
    expect(navigateTo(url)).toBe(false);
    await flushPromises();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['intent://scan/#Intent;end', 'tel:+5521999999999', 'aldevarapp://open/screen/tabs'])(
    'leaves %s to its own rule, so the web view library does not open it itself',
    async (url) => {
      // The double receives all the props, so the origin whitelist counts as well as the request
      // handler. The library hands an address outside its whitelist to the system without asking
      // the handler.
      expect(jest.requireMock('react-native-webview').__follow(webView().props, url)).toBe(false);
      await flushPromises();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The table holds functions because the spies do not exist yet when it is built; beforeEach
  // creates them later.
  it.each([
    ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['opening fails', () => openURL.mockRejectedValue(new Error('no browser'))],
  ])('drops a link silently when %s', async (_case, arrange) => {
    arrange();
    fireEvent(webView(), 'loadEnd', {});
    act(() => jest.advanceTimersByTime(LINKING_DELAY_MS));
    // The upper-case scheme must still count as a web address, otherwise the system would not be
    // asked about it.
    expect(navigateTo('HTTP://club.example/')).toBe(false);
    await flushPromises();
    expect(canOpenURL).toHaveBeenCalledWith('HTTP://club.example/');
  });
});

describe('VideoWebView source', () => {
  // The container is still drawn for these addresses, so the surrounding layout keeps its box;
  // just the web view is left out.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/session.xml',
    'data:text/html,<script>alert(1)</script>',
    'aldevarapp://open/screen/tabs',
    '',
  ])('draws no web view for the address %p', (source) => {
    render(<VideoWebView source={source} />);
    expect(screen.getByLabelText('webViewContainerToUnlockOrientationButton')).toBeOnTheScreen();
    expect(screen.queryByLabelText('webView')).toBeNull();
  });

  it('drops an embedded frame of another scheme', () => {
    render(<VideoWebView source={VIDEO_PAGE} />);
    // Frames are freer than the top page but not unrestricted: about:blank loads, another app's
    // scheme does not.
    expect(navigateTo('intent://scan/#Intent;end', false)).toBe(false);
    expect(navigateTo('about:blank', false)).toBe(true);
  });
});

describe('VideoWebView without a connection', () => {
  it('says the video cannot play when its page fails to load, and the retry loads it again', () => {
    render(<VideoWebView source={VIDEO_PAGE} />);
    // The prop is called directly, so act is needed for the state change to be rendered before the
    // checks.
    act(() => webView().props.onError({ nativeEvent: { code: -1009, description: 'offline' } }));
    expect(screen.getByText(VIDEO_OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('webView')).toBeNull();
    // A retry clears the failure and raises the web view's key, so a fresh web view is mounted
    // with the same address.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(webView().props.source).toEqual({ uri: VIDEO_PAGE });
    expect(screen.queryByText(VIDEO_OFFLINE_TEXT)).toBeNull();
  });

  it('shows the link of a page its server refuses, instead of a blank box', () => {
    const onUnavailable = jest.fn();
    const link = 'https://tweets.example/aldevar/status/1';
    render(<VideoWebView source={VIDEO_PAGE} link={link} onUnavailable={onUnavailable} />);
    // An HTTP error takes another path than a load failure: the whole container gives way to the
    // link, and no retry is offered.
    act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 404, url: VIDEO_PAGE } }));
    expect(screen.getByText(EMBED_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
    expect(screen.queryByLabelText('webView')).toBeNull();
    // The callback runs from an effect that depends on its identity. The mock is the same function
    // on each render, so one refusal gives one call.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});

describe('VideoWebView orientation', () => {
  const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
  // Reads the prop of the mounted StatusBar element, as the test has no real bar to inspect.
  const statusBarHidden = () => screen.UNSAFE_getByType(StatusBar).props.hidden;

  // The lock double is shared by the whole file, so calls left by earlier tests, including those
  // made on unmount, are cleared.
  beforeEach(() => lockAsync.mockClear());
  // This also puts back Platform.OS, which the Android test replaces, and removes the spy on
  // addListener.
  afterEach(() => jest.restoreAllMocks());

  it('hides the status bar in landscape and shows it again in portrait', () => {
    render(<VideoWebView source={VIDEO_PAGE} />);
    expect(statusBarHidden()).toBe(false);
    act(() => turn(Orientation.LANDSCAPE_LEFT));
    expect(statusBarHidden()).toBe(true);
    act(() => turn(Orientation.PORTRAIT_UP));
    expect(statusBarHidden()).toBe(false);
  });

  it('locks the screen to portrait when left in landscape, and stops listening', () => {
    const { unmount } = render(<VideoWebView source={VIDEO_PAGE} />);
    act(() => turn(Orientation.LANDSCAPE_RIGHT));
    unmount();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    // A listener that outlived the component would go on reacting to rotations after the video is
    // gone.
    expect(listenerCount()).toBe(0);
  });

  it('survives a platform that refuses orientation locks', async () => {
    // The refusal applies to one call, the one made on unmount. The flush then gives the rejection
    // time to surface, and the count shows that mounting alone asked for no lock.
    lockAsync.mockRejectedValueOnce(new Error('NotSupportedError'));
    const { unmount } = render(<VideoWebView source={VIDEO_PAGE} />);
    unmount();
    await flushPromises();
    expect(lockAsync).toHaveBeenCalledTimes(1);
  });

  it('on iOS does not listen for the web view’s full-screen video', () => {
    // The spy is in place before the render because listeners are added when the component mounts.
    const addListener = jest.spyOn(DeviceEventEmitter, 'addListener');
    render(<VideoWebView source={VIDEO_PAGE} />);
    expect(addListener.mock.calls.map(([name]) => name)).not.toContain(
      'WebViewPlayVideoFullScreenStart',
    );
  });

  it('on Android turns the screen with the page’s full-screen video, until it is left', () => {
    // Replaced before the render, so that the component mounts as it would on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = render(<VideoWebView source={VIDEO_PAGE} />);
    act(() => {
      DeviceEventEmitter.emit('WebViewPlayVideoFullScreenStart');
    });
    // The last call is checked because locks follow one another here: landscape when the
    // full-screen video starts, portrait when it ends.
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE);
    act(() => {
      DeviceEventEmitter.emit('WebViewPlayVideoFullScreenEnd');
    });
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    unmount();
    // The earlier landscape lock is wiped from the record, so a landscape call found below could
    // come only from a listener still alive after the unmount.
    lockAsync.mockClear();
    DeviceEventEmitter.emit('WebViewPlayVideoFullScreenStart');
    expect(lockAsync).not.toHaveBeenCalledWith(OrientationLock.LANDSCAPE);
  });
});
