/*
 * Exercises the notification detail screen through its two ways in: a whole record handed over in
 * the route, or an id whose record is requested from a mocked server. Each test renders the screen
 * over a new inbox store, then looks at what is drawn, at the statuses kept in the stored inbox,
 * or at calls to the navigation, analytics and Linking mocks. The second group covers which link
 * addresses reach the system when the button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analytics, AnalyticsManager } from 'platform';
import { initUtils } from 'nuvok-utils';
import { Image, Linking, StyleSheet } from 'react-native';

import type { NotificationId, NotificationRecord } from '../inbox';
import {
  FOOTBALL,
  makeInboxStore,
  record,
  renderWithInbox,
  startFootballServer,
  statuses,
  storedInbox,
  storeInbox,
} from '../testSupport';
import { NotificationDetail } from './NotificationDetail';

const server = startFootballServer();

// Drops recorded calls, so that a "not called" check sees its own test only; implementations set
// on a mock are not removed by this.
afterEach(() => jest.clearAllMocks());

/**
 * Hands back the navigation mock so that a test can check where the screen went. Called without
 * arguments, it gives a route whose params are undefined.
 */
const renderDetail = (params?: { notification?: NotificationRecord; id?: NotificationId }) => {
  const navigation = { navigate: jest.fn() };
  renderWithInbox(
    <NotificationDetail navigation={navigation} route={{ params }} />,
    makeInboxStore(),
  );
  return navigation;
};

/**
 * Both lookups use queryBy, which gives null instead of throwing, so they serve for presence and
 * absence alike.
 */
const placeholder = () => screen.queryByRole('progressbar', { name: 'Carregando' });
const linkButton = () => screen.queryByRole('link', { name: 'ACESSAR O LINK' });

const answerDetail = (id: string, reply: () => Response) =>
  server.use(http.get(`${FOOTBALL}/notifications/${id}`, reply));

describe('NotificationDetail', () => {
  it("lays the theme's bare veil colour over the picture as its background", () => {
    initUtils({}, { notifications: { detail: { imageOpacity: 'rgba(0,0,0,0.3)' } } }, {});
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 4, height: 3 }));
    renderDetail({
      notification: {
        id: 'p',
        title: 'Foto',
        message: 'Com foto',
        image: 'https://img.example/a.png',
        url: '',
        internalId: '',
      },
    });
    // The Image's first parent is DetailImage; the second is the View around it, which carries the
    // veil.
    const veil = screen.UNSAFE_getByType(Image).parent?.parent;
    expect(StyleSheet.flatten(veil?.props.style)).toEqual({ backgroundColor: 'rgba(0,0,0,0.3)' });
  });

  it.each([
    ['a web picture', 'https://img.example/a.png', true],
    ['a file of the phone', 'file:///data/user/0/app/files/session.json', false],
    ['a script', 'javascript:alert(1)', false],
    ['a content address', 'content://media/external/images/1', false],
    ['nothing', '', false],
  ])('draws %s only when it is a web address', (_case, image, drawn) => {
    renderDetail({ notification: { id: 'p', title: 'Foto', message: 'Com foto', image } });
    // No Image means that DetailImage was not mounted either, so a refused address is not even
    // measured.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawn ? 1 : 0);
  });

  it('shows a push-built record, dated by its actionTime, and marks its inbox record read', async () => {
    // Record 43 is the control: it must stay new while 42, named by the push's internalId and not
    // by its id, becomes read.
    await storeInbox([record(42, { viewStatus: 'new' }), record(43, { viewStatus: 'new' })]);
    renderDetail({
      notification: {
        id: 'push-1',
        title: 'Gol do Aldevar!',
        message: 'Zarquino marca aos 44 do segundo tempo.',
        actionTime: new Date(2025, 2, 14, 21, 0).getTime(),
        image: '',
        url: '',
        internalId: 42,
      },
    });
    expect(screen.getByText('Gol do Aldevar!')).toBeOnTheScreen();
    expect(screen.getByText('Zarquino marca aos 44 do segundo tempo.')).toBeOnTheScreen();
    // The Date constructor counts months from zero, so the 2 in actionTime is March.
    expect(screen.getByText('14/03/2025')).toBeOnTheScreen();
    expect(linkButton()).toBeNull();
    // The screen does not wait for its own status update, so the stored inbox is polled until the
    // change lands.
    await waitFor(async () =>
      expect(statuses(await storedInbox())).toEqual({ 42: 'read', 43: 'new' }),
    );
  });

  it('loads a record by the id of a link and marks the stored record of that id read', async () => {
    await storeInbox([record(105, { viewStatus: 'new' }), record(7, { viewStatus: 'new' })]);
    answerDetail('105', () =>
      HttpResponse.json(
        record(105, {
          title: 'Treino aberto',
          message: 'Portões às 8h.',
          url: 'https://aldevar.example',
        }),
      ),
    );
    // A link always carries its id as text; the server sent the number.
    renderDetail({ id: '105' });
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(placeholder()).toBeOnTheScreen();
    expect(await screen.findByText('Treino aberto')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2025')).toBeOnTheScreen();
    expect(placeholder()).toBeNull();
    await waitFor(async () =>
      expect(statuses(await storedInbox())).toEqual({ 105: 'read', 7: 'new' }),
    );
  });

  it('marks the inbox record of a push whose internalId is text read', async () => {
    // The stored id is the number 42 and the push names it as text, so the match must not depend
    // on the type.
    await storeInbox([record(42, { viewStatus: 'new' })]);
    renderDetail({
      notification: { id: 'push-2', title: 'Escalação', message: 'Saiu!', internalId: '42' },
    });
    await waitFor(async () => expect(statuses(await storedInbox())).toEqual({ 42: 'read' }));
  });

  // The second reply is a successful request with valid JSON; the loader throws on it, so both
  // cases end in the same failed state.
  it.each([
    ['the request fails', () => HttpResponse.error()],
    ['the answer is not a record', () => HttpResponse.json([1, 2])],
  ])('opens the list when %s', async (_case, reply) => {
    answerDetail('9', reply);
    const navigation = renderDetail({ id: 9 });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NotificationsList'));
  });

  it('asks for an id from a link as one path segment', async () => {
    const asked: string[] = [];
    // The wildcard answers whatever path is asked for, so a wrongly built address would show up in
    // the list instead of failing the request.
    server.use(
      http.get(`${FOOTBALL}/*`, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(record(1, { title: 'Certa' }));
      }),
    );
    renderDetail({ id: '1/../../x?y=1' });
    expect(await screen.findByText('Certa')).toBeOnTheScreen();
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, so the dots cannot
    // climb to another path and no query begins.
    expect(asked).toEqual(['/v2/test-token/notifications/1%2F..%2F..%2Fx%3Fy%3D1']);
  });

  it('stays on the placeholder with neither a record nor an id', () => {
    renderDetail();
    expect(placeholder()).toBeOnTheScreen();
  });

  it('reports the screen once when it opens', () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    const screenView = jest.spyOn(analytics, 'screenView');
    renderDetail();
    expect(logEvent).toHaveBeenCalledWith('NotificationDetail', {
      NotificationDetail: 'NotificationDetail',
    });
    expect(screenView).toHaveBeenCalledWith('DETALHEDANOTIFICACAO');
  });
});

describe('NotificationDetail link', () => {
  // The record is handed over directly, so the link button is there right after the render and the
  // tests can press it without waiting.
  const withUrl = (url: string) => renderDetail({ notification: record(1, { url }) });

  it('opens the link outside the app when the system can open it', async () => {
    withUrl('https://aldevar.example/loja');
    fireEvent.press(linkButton()!);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://aldevar.example/loja'),
    );
  });

  it('does nothing when the system cannot open it', async () => {
    // Holds for the next call only, so later tests get the mock's usual answer again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    withUrl('https://aldevar.example/sem-app');
    fireEvent.press(linkButton()!);
    // Waiting for the question to be asked first gives the next check its meaning; before the
    // press is handled, openURL would be uncalled in any case.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a web link as a browser reads it, without the spaces around it', async () => {
    // URL parsing trims the outer spaces and drops the line break, so "lo\nja" is read as "loja".
    withUrl(' https://aldevar.example/lo\nja ');
    fireEvent.press(linkButton()!);
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://aldevar.example/loja'),
    );
  });

  // Besides plain foreign schemes, the list holds spellings that URL parsing would tidy up: a tab
  // inside the scheme, a leading space with capitals, backslashes for slashes. Port 99999 is over
  // the limit of 65535, and 256 is over the 255 that one part of an IPv4 address can hold.
  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:+5521999999999',
    'aldevarapp://open/screen/tabs',
    'https:\\\\aldevar.example',
    'https://aldevar.example:99999/',
    'https://10.0.0.256/',
    '!',
  ])('never opens %p', async (url) => {
    withUrl(url);
    // The button is drawn for any url that is not empty, so the refusal has to come from the
    // press.
    fireEvent.press(linkButton()!);
    // No call is expected, so there is nothing to wait for; one microtask turn passes before the
    // checks.
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
