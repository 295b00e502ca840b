/*
 * Drives ConfigurationScreen through its switches and checks what reaches the owner, the push
 * client, the key-value store and the configuration. Each test starts from cleared storage and a
 * fresh category list, then waits for the stored choices to load before it touches a switch,
 * because loading changes what the switches show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getConfig, initUtils } from 'nuvok-utils';
import { AnalyticsManager, keyValueStore, pushClient, sentPushTags } from 'platform';

import { ConfigurationScreen } from './ConfigurationScreen';
import type { NotificationCategory } from './notificationChoices';

// The app's seven categories, of which three are shown.
const appCategories = (): NotificationCategory[] => [
  { key: 'servicoJogos', label: 'Serviço de jogos', checked: true, hide: true },
  { key: 'eventos', label: 'Eventos', checked: true, hide: true },
  { key: 'promocoes', label: 'Promoções', checked: true, hide: true },
  { key: 'highlight', label: 'Lances do jogos', checked: true, hide: true },
  { key: 'promos', label: 'Promoções', checked: false },
  { key: 'events', label: 'Eventos', checked: false },
  { key: 'livegame-highlight', label: 'Destaques do Minuto a Minuto', checked: false },
];

// As the app's push bridge does: the tag and the stored choice are the same JSON text.
const registerTag = jest.fn(async (key: string, value: boolean) => {
  pushClient.sendTag(key, JSON.stringify(value));
  await keyValueStore.setItem(key, JSON.stringify(value));
});

/**
 * Two of these labels also belong to hidden categories, so finding a switch by its label works
 * just as long as hidden ones draw no row.
 */
const SHOWN = ['Promoções', 'Eventos', 'Destaques do Minuto a Minuto'];

const switchOf = (label: string) => screen.getByRole('switch', { name: label });

const visit = async () => {
  const view = render(<ConfigurationScreen registerTag={registerTag} />);
  // "Promoções" is configured off and never stored: it turns on once the stored choices are read.
  await screen.findByRole('switch', { name: 'Promoções', checked: true });
  return view;
};

describe('ConfigurationScreen', () => {
  beforeEach(async () => {
    registerTag.mockClear();
    await AsyncStorage.clear();
    // appCategories builds new objects on each call because choices are written into the
    // configured list; a shared list would carry one test's choices into the next.
    initUtils({ notifications: appCategories(), appVersion: '3.4.1' });
  });

  it('switches on the three shown categories when nothing is stored', async () => {
    await visit();
    expect(screen.getAllByRole('switch')).toHaveLength(3);
    SHOWN.forEach((label) => expect(switchOf(label)).toHaveProp('value', true));
    expect(screen.queryByText('Serviço de jogos')).toBeNull();
    // The default titles are 'Notificações' and 'Versão'; the screen upper-cases them when it
    // draws.
    expect(screen.getByText('NOTIFICAÇÕES')).toBeOnTheScreen();
    expect(screen.getByText('VERSÃO')).toBeOnTheScreen();
    expect(screen.getByText('3.4.1')).toBeOnTheScreen();
  });

  it('stores and sends JSON false under events when "Eventos" is turned off, and shows it off next time', async () => {
    const first = await visit();
    fireEvent(switchOf('Eventos'), 'valueChange', false);

    expect(switchOf('Eventos')).toHaveProp('value', false);
    expect(registerTag).toHaveBeenCalledWith('events', false);
    expect(sentPushTags()).toEqual({ events: 'false' });
    expect(await keyValueStore.getItem('events')).toBe('false');
    first.unmount();

    // The fresh list has both categories off. Once 'Promoções' is on, the stored choices have been
    // read, so 'Eventos' being off at that point comes from the stored 'false' and not from the
    // configuration.
    initUtils({ notifications: appCategories() });
    render(<ConfigurationScreen registerTag={registerTag} />);
    expect(
      await screen.findByRole('switch', { name: 'Promoções', checked: true }),
    ).toBeOnTheScreen();
    expect(switchOf('Eventos')).toHaveProp('value', false);
  });

  // One failure is thrown by the call itself and the other arrives as a rejected promise; the
  // screen has to catch both.
  it.each([
    [
      'at once',
      () => {
        throw new Error('push client down');
      },
    ],
    ['later', () => Promise.reject(new Error('storage full'))],
  ])('keeps the switch the user moved when registerTag fails %s', async (_, failing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ConfigurationScreen registerTag={failing} />);
    await screen.findByRole('switch', { name: 'Promoções', checked: true });

    fireEvent(switchOf('Eventos'), 'valueChange', false);
    expect(switchOf('Eventos')).toHaveProp('value', false);
    // In the rejected case the warning comes after an await, so it may not be there yet when the
    // switch is checked.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  it('reads hidden categories too and writes every choice into the configuration', async () => {
    await keyValueStore.setItem('eventos', 'false');
    // Text that is not JSON must not break the reading; highlight ends up on.
    await keyValueStore.setItem('highlight', 'not json');
    await visit();
    const byKey = Object.fromEntries(
      getConfig<NotificationCategory[]>('notifications', []).map((c) => [c.key, c.checked]),
    );
    expect(byKey).toMatchObject({ eventos: false, highlight: true, events: true });
  });

  it('reports itself to analytics and leaves the version empty when none is configured', async () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    // The list from beforeEach is still needed here, since visit waits for the 'Promoções' switch.
    initUtils({ appVersion: undefined });
    await visit();
    expect(logEvent).toHaveBeenCalledWith('ConfigurationScreen', {
      ConfigurationScreen: 'ConfigurationScreen',
    });
    expect(screen.getByText('App')).toBeOnTheScreen();
    expect(screen.queryByText('3.4.1')).toBeNull();
  });
});
