/*
 * Drives the profile menu through renderScreen, with the device store and the login set up first
 * and the services answered by each test's handlers. The stored member number decides the course:
 * without it the menu asks nothing and shows no member rows, with it the record and the photo are
 * loaded. Further tests follow a press to its end, in another screen or in the dispatched actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ActionTypes } from 'nuvok-utils';
import { keyValueStore, LoginManager } from 'platform';
import type { ComponentType } from 'react';

import { recordCalls, renderScreen, servicesServer } from '../testSupport';
import { ProfileScreen } from './ProfileScreen';
import { MembershipDetailsScreen } from '../membership/MembershipDetailsScreen';

const server = servicesServer();

const ADULT = { token: 'sessao', fullName: 'Ana Souza', birthdate: '1990-04-09' };
/**
 * A record that leads the menu to offer completing the address. It has no payment code, so
 * cardLookupOf answers "none" when the association data opens with it.
 */
const HOLDER = {
  ehprospect: 'N',
  cepresi: '20000000',
  endresi: '### NUVOK ###',
  nrresi: '',
  comresi: '',
  bairesi: '',
};
/**
 * Routes opened by name only; such a route shows its name and parameters as text, which is what
 * the tests read.
 */
const OTHERS = ['ProfileDetail', 'Cards', 'AccountExtract', 'MembershipDetails', 'CompleteProfile'];

const open = () => renderScreen(ProfileScreen as never, OTHERS);

// The photo test leaves a ProfileImage in the store, and several tests leave a number. Both are
// cleared so that each test starts as a member without a number.
beforeEach(async () => {
  await keyValueStore.removeItem('matricula_token');
  await keyValueStore.removeItem('ProfileImage');
  await LoginManager.loginUser(ADULT);
});

describe('ProfileScreen', () => {
  it('without a stored member number sends no request and shows no member rows', async () => {
    const calls = recordCalls(server, {});
    open();
    expect(await screen.findByText('Ana Souza')).toBeVisible();
    expect(screen.getByText('Meus Dados')).toBeVisible();
    expect(screen.getByText('Meus Cartões')).toBeVisible();
    expect(screen.getByText('Extrato')).toBeVisible();
    // Absence is checked only after the name has been awaited, since before the first drawing
    // every such query would pass.
    expect(screen.queryByText('Dados de associação')).toBeNull();
    expect(screen.queryByText('Sócio, complete seus dados!')).toBeNull();
    expect(calls).toEqual([]);
  });

  it("loads the member's record and photo, and offers to complete an address never filled in", async () => {
    await keyValueStore.setItem('matricula_token', JSON.stringify('777'));
    const calls = recordCalls(server, {
      'society/supporterDetails': () => HttpResponse.json(HOLDER),
      'society/getPhoto': () => HttpResponse.json({ imagem: 'data:image/jpeg;base64,FOTO' }),
    });
    open();
    expect(await screen.findByText('Sócio, complete seus dados!')).toBeVisible();
    expect(screen.getByText('Dados de associação')).toBeVisible();
    // The photo has its own request and may arrive after the record's rows, so it needs its own
    // wait.
    await waitFor(() => expect(screen.getByLabelText('Foto do sócio')).toBeVisible());
    // The record and the photo are asked at once, in no fixed order.
    expect(calls).toHaveLength(2);
    // arrayContaining accepts any order but also further entries, so the length check above is
    // what rules out a third request.
    expect(calls).toEqual(
      expect.arrayContaining([
        { path: 'society/supporterDetails', body: { registration: '777' } },
        { path: 'society/getPhoto', body: { registration: '777' } },
      ]),
    );
    // The photo is kept as the plain text received, unlike the member number, which is stored as
    // JSON.
    expect(await keyValueStore.getItem('ProfileImage')).toBe('data:image/jpeg;base64,FOTO');
  });

  it("opens the association data with the menu's own record, asked only once", async () => {
    await keyValueStore.setItem('matricula_token', JSON.stringify('777'));
    const calls = recordCalls(server, {
      'society/supporterDetails': () =>
        HttpResponse.json({ ...HOLDER, categoriad: 'SÓCIO GALARDO', matricula: '777' }),
      'society/getPhoto': () => HttpResponse.json({}),
    });
    // The real details screen takes the place of the route known by name only, so its name is
    // filtered out to avoid registering it twice.
    renderScreen(
      ProfileScreen as never,
      OTHERS.filter((name) => name !== 'MembershipDetails'),
      {
        screens: { MembershipDetails: MembershipDetailsScreen as ComponentType<never> },
      },
    );
    fireEvent.press(await screen.findByText('Dados de associação'));
    expect(await screen.findByText('SÓCIO GALARDO')).toBeVisible();
    // Filtered by path because the photo request is recorded as well; a second record request
    // would mean that the hand-over was not used.
    expect(calls.filter(({ path }) => path === 'society/supporterDetails')).toHaveLength(1);
  });

  it('keeps the menu when the member record cannot be loaded', async () => {
    await keyValueStore.setItem('matricula_token', JSON.stringify('777'));
    // Only the photo has an answer here, so the record's load fails while the rest of the menu
    // must stay usable.
    recordCalls(server, { 'society/getPhoto': () => HttpResponse.json({}) });
    open();
    expect(await screen.findByText('Meus Dados')).toBeVisible();
    expect(screen.queryByText('Dados de associação')).toBeNull();
  });

  it('logs out with the one logout record, then the user action', async () => {
    recordCalls(server, {});
    const { actions } = open();
    fireEvent.press(await screen.findByText('Sair'));
    const types = actions.map((action) => action.type);
    expect(types).toEqual(
      expect.arrayContaining([ActionTypes.AUTHENTICATION_LOGOUT, ActionTypes.USER_LOGOUT]),
    );
    // The check above ignores order, so the positions are compared here. It must come first: a
    // missing logout action has index -1 and would pass this comparison.
    expect(types.indexOf(ActionTypes.AUTHENTICATION_LOGOUT)).toBeLessThan(
      types.indexOf(ActionTypes.USER_LOGOUT),
    );
  });

  it('opens the personal data without putting the member record in the route', async () => {
    recordCalls(server, {});
    open();
    fireEvent.press(await screen.findByText('Meus Dados'));
    // The braces are the route's parameters as printed, so a member record passed along would show
    // up between them.
    expect(await screen.findByText('aberta ProfileDetail {}')).toBeVisible();
  });
});
