import { Linking, Share } from 'react-native';
import { analytics } from 'platform';

import { setAccountService } from './accountServiceSlot';
import type { AccountService } from './accountServiceSlot';
import { serviceFacade } from './facade';
import type { FacadeNavigationState } from './navigationTracking';
import { setSessionRecorder } from './sessionRecorder';
import type { SessionRecorder } from './sessionRecorder';

/**
 * A complete recorder whose links both resolve; a test overrides just the function it wants to
 * behave differently.
 */
const recorder = (overrides: Partial<SessionRecorder> = {}): SessionRecorder => ({
  tagScreenName: jest.fn(),
  logEvent: jest.fn(),
  setUserIdentity: jest.fn(),
  setUserProperty: jest.fn(),
  urlForCurrentUser: jest.fn(async () => 'https://rec/user'),
  urlForCurrentSession: jest.fn(async () => 'https://rec/session'),
  ...overrides,
});

let events: jest.SpyInstance;
beforeEach(() => {
  // Silenced as well as watched, so no event goes on to the real analytics.
  events = jest.spyOn(analytics, 'event').mockImplementation(() => undefined);
});
afterEach(() => {
  events.mockRestore();
  // Null unplugs the recorder; otherwise its links would join the events of the next test.
  setSessionRecorder(null);
  setAccountService(null);
});

describe('event reports', () => {
  it('adds the recording links, replacing keys of those names', async () => {
    setSessionRecorder(recorder());
    // `velho` is the caller's own value under a key the recorder also fills, and the recorder's
    // link takes its place while `item` stays.
    await serviceFacade.logEvent('compra', { item: 1, UXCamUserURL: 'velho' });
    expect(events).toHaveBeenCalledWith('compra', {
      item: 1,
      UXCamUserURL: 'https://rec/user',
      UXCamSessionURL: 'https://rec/session',
    });
  });

  // One failing link is enough to drop both: the user link resolves in the second row, yet neither
  // is added.
  it.each([
    ['no recorder is plugged in', null],
    [
      'the recorder fails',
      recorder({ urlForCurrentSession: jest.fn(async () => Promise.reject(new Error('x'))) }),
    ],
  ])('sends the properties unchanged when %s', async (_name, plugged) => {
    setSessionRecorder(plugged);
    await serviceFacade.logEvent('compra', { item: 1 });
    expect(events).toHaveBeenCalledWith('compra', { item: 1 });
  });

  it('reports a screen as "screen/" and its name, then tags the recording', async () => {
    const plugged = recorder();
    setSessionRecorder(plugged);
    await serviceFacade.trackScreen('Home', { from: 'Tabs' });
    expect(events).toHaveBeenCalledWith('screen/Home', expect.objectContaining({ from: 'Tabs' }));
    // The tag carries the bare name, while the event carries the `screen/` prefix.
    expect(plugged.tagScreenName).toHaveBeenCalledWith('Home');
  });

  it('sets only the user properties it is given, when the recorder keeps identities', () => {
    const plugged = recorder();
    setSessionRecorder(plugged);
    serviceFacade.setUXCamUserParam({ email: 'a@b.c' });
    // The count matters: properties that were not given must not be written as undefined.
    expect(plugged.setUserProperty).toHaveBeenCalledTimes(1);
    expect(plugged.setUserProperty).toHaveBeenCalledWith('email', 'a@b.c');
  });
});

describe('navigation tracking', () => {
  // A stack focused on its second route, `Tabs`, which in turn is focused on its second tab, so
  // the leaf lies two levels down.
  const tabsInStack = (tab: string): FacadeNavigationState => ({
    index: 1,
    routes: [
      { routeName: 'Login' },
      { routeName: 'Tabs', index: 1, routes: [{ routeName: 'Início' }, { routeName: tab }] },
    ],
  });

  // For the first row, index 1 leads to `Tabs` and its own index 1 to `Jogos`. In the second row
  // `Tabs` has no nested routes, so it is the leaf itself. No state gives no name.
  it.each([
    [tabsInStack('Jogos'), 'Jogos'],
    [{ index: 0, routes: [{ routeName: 'Tabs' }] }, 'Tabs'],
    [null, undefined],
  ])('names the focused leaf route of %j', (state, name) => {
    expect(serviceFacade.getCurrentRouteName(state)).toBe(name);
  });

  it('reports a change of leaf route with where it came from, and nothing otherwise', async () => {
    // Same leaf before and after, so this call must add nothing to the list checked below.
    serviceFacade.onNavigationStateChange(tabsInStack('Jogos'), tabsInStack('Jogos'));
    serviceFacade.onNavigationStateChange(tabsInStack('Jogos'), tabsInStack('Menu'));
    // The tracker returns nothing to await while the event still waits for the recording links;
    // `setImmediate` fires after the pending promise callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.mock.calls).toEqual([['screen/Menu', { from: 'Jogos' }]]);
  });
});

describe('share', () => {
  // The first row gives only a message and so shows the default title and exclusions; the second
  // replaces both.
  it.each([
    [{ message: 'Olha isso' }, 'Compartilhar', ['com.apple.UIKit.activity.PostToTwitter']],
    [
      { message: 'Olha', dialogTitle: 'Enviar', excludedActivityTypes: ['mail'] },
      'Enviar',
      ['mail'],
    ],
  ])('opens the sheet for %j titled %p', (args, dialogTitle, excludedActivityTypes) => {
    // Resolved by hand, so no real share sheet is asked for.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    serviceFacade.share(args);
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ message: args.message }), {
      dialogTitle,
      excludedActivityTypes,
    });
    sheet.mockRestore();
  });
});

describe('canOpenUrl', () => {
  const url = 'https://aldevar.example';
  // Call counts start from zero in each test, since these cases count how often an address was
  // opened.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('when the system can open it (%p) opens it outside (%p)', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await serviceFacade.canOpenUrl({ url });
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('hands the url to openFn instead of opening it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL');
    const openFn = jest.fn();
    await serviceFacade.canOpenUrl({ url, openFn });
    // `openFn` takes over the opening, but only after the system has said it can open the address.
    expect(openFn).toHaveBeenCalledWith({ url });
    expect(open).not.toHaveBeenCalled();
  });

  // The same rejection is met twice: with `errorFn` the promise resolves and the handler gets the
  // address and the error, without it the promise rejects with that very error object.
  it('gives a failed question to errorFn, or to the caller without one', async () => {
    const error = new Error('sem resposta');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(error);
    const errorFn = jest.fn();
    await serviceFacade.canOpenUrl({ url, errorFn });
    expect(errorFn).toHaveBeenCalledWith({ url, error });
    await expect(serviceFacade.canOpenUrl({ url })).rejects.toBe(error);
  });
});

describe('account operations', () => {
  it('sign up with the e-mail as user name and pass the answer through', async () => {
    const signUp = jest.fn(async () => ({ userSub: 'u1' }));
    // Only the operation under test is present, hence the cast; a call to another one would fail.
    setAccountService({ signUp } as unknown as AccountService);
    await expect(
      serviceFacade.signup({ name: 'Zé', email: 'ze@a.com', password: 'segredo' }),
    ).resolves.toEqual({ userSub: 'u1' });
    expect(signUp).toHaveBeenCalledWith({
      username: 'ze@a.com',
      password: 'segredo',
      attributes: { name: 'Zé', email: 'ze@a.com' },
      validationData: [],
    });
  });

  // Two calls, because the default and the override must both reach the service: true when no
  // options are given, false when the caller says so.
  it('confirms with forceAliasCreation unless the caller overrides it', async () => {
    const confirmSignUp = jest.fn(async () => 'SUCCESS');
    setAccountService({ confirmSignUp } as unknown as AccountService);
    await serviceFacade.confirmEmail({ username: 'ze', code: '123' });
    await serviceFacade.confirmEmail({
      username: 'ze',
      code: '123',
      options: { forceAliasCreation: false },
    });
    expect(confirmSignUp.mock.calls).toEqual([
      ['ze', '123', { forceAliasCreation: true }],
      ['ze', '123', { forceAliasCreation: false }],
    ]);
  });

  it('lets failures reach the caller unchanged', async () => {
    const failure = new Error('UserNotFoundException');
    setAccountService({
      signIn: jest.fn(async () => Promise.reject(failure)),
    } as unknown as AccountService);
    // `toBe` asks for the same error object, so wrapping it in a new one would fail here.
    await expect(serviceFacade.login({ email: 'ze@a.com', password: 'x' })).rejects.toBe(failure);
    // With the slot empty, the failure comes from the slot itself, before any operation is called.
    setAccountService(null);
    await expect(serviceFacade.signout()).rejects.toThrow('Nenhum serviço de contas configurado');
  });
});
