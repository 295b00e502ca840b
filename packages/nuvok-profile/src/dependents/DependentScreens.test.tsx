/*
 * Runs the dependents list and details screens together against a fake services server. Before
 * each test a member number is stored and a user signed in, since the list request carries both.
 * Most tests start at the list and tap through to the real details screen, while one opens the
 * details directly, without a hand-over. Routes outside the test are recognised by a text such as
 * 'aberta Membership {}', which names the route opened and its parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { SupporterDependent } from 'nuvok-membership';
import { keyValueStore, LoginManager } from 'platform';
import type { ComponentType } from 'react';

import { recordCalls, renderScreen, servicesServer } from '../testSupport';
import { DependentDetailsScreen } from './DependentDetailsScreen';
import { DependentListScreen } from './DependentListScreen';

const server = servicesServer();
beforeEach(async () => {
  // The value is stored as JSON text, quotes included, and comes out as '100234' in the request
  // body.
  await keyValueStore.setItem('matricula_token', JSON.stringify('100234'));
  await LoginManager.loginUser({ token: 'sessao' });
});

/**
 * Amounts are in cents: the default 990 is shown as 'R$ 9,90 /mês'. Fields given by the caller
 * replace the defaults, even with undefined, which is how a test leaves out the card.
 */
const dependent = (
  nome: string,
  matricula: string,
  fields: Partial<SupporterDependent> = {},
): SupporterDependent => ({
  metadata: { nome, celular: '(21) 98111-2233', matricula },
  recurringAmount: 990,
  cardInfo: { brandId: 2, lastDigits: '5454' },
  ...fields,
});

/**
 * The details answer carries the payment code but no card, so any last digits on screen must come
 * from the list's record.
 */
const detailsOf = (nome: string, meiopgto: string) => ({
  nome,
  emaresi: 'luisa@aldevar.example',
  cpf: '86247019378',
  dtnascim: '2014-08-02',
  celular: '(21) 98111-2233',
  cepresi: '20271150',
  endresi: 'Rua Professor Eurico Rabelo',
  nrresi: '60',
  comresi: 'Bloco B',
  categoriad: 'SÓCIO ZARQUININHO',
  meiopgto,
});

/**
 * Registers the real details screen, so a tap runs the hand-over between the two screens.
 */
const openList = () =>
  renderScreen(DependentListScreen as never, ['Membership'], {
    screens: { DependentDetails: DependentDetailsScreen as ComponentType<never> },
  });

describe('DependentListScreen and DependentDetailsScreen', () => {
  it("lists the dependents in the server's order and opens the tapped one's details", async () => {
    const calls = recordCalls(server, {
      'society/supporterDependents': () =>
        HttpResponse.json([
          dependent('LUÍSA DA SILVA', '100235'),
          dependent('PEDRO DA SILVA', '100236', { recurringAmount: 5, cardInfo: undefined }),
        ]),
      'society/supporterDetails': () => HttpResponse.json(detailsOf('PEDRO DA SILVA', '006')),
    });
    openList();
    expect(await screen.findByText('LUÍSA DA SILVA')).toBeVisible();
    // Reads the rows in drawing order, which must match the order of the answer.
    expect(screen.getAllByText(/DA SILVA$/).map((row) => row.props.children)).toEqual([
      'LUÍSA DA SILVA',
      'PEDRO DA SILVA',
    ]);
    fireEvent.press(screen.getByText('PEDRO DA SILVA'));
    expect(await screen.findByText('SÓCIO ZARQUININHO')).toBeVisible();
    // An amount of 5 cents checks that the fee is padded to two decimals.
    expect(screen.getByText('R$ 0,05 /mês')).toBeVisible();
    expect(screen.getByText('02/08/2014')).toBeVisible();
    // A long card code is a card; without the card's record the method is named alone.
    expect(screen.getByText('Cartão de crédito')).toBeVisible();
    // Exact equality also proves that the details screen used the hand-over: without it there
    // would be a second request for the list.
    expect(calls).toEqual([
      {
        path: 'society/supporterDependents',
        body: { registration: '100234', sessionToken: 'sessao' },
      },
      { path: 'society/supporterDetails', body: { registration: '100236' } },
    ]);
  });

  // '006' and '6' must give the same card text, so leading zeros do not matter in the code.
  it.each([
    ['006', '**** **** **** 5454'],
    ['6', '**** **** **** 5454'],
    ['002', 'Débito em conta'],
    ['005', 'Boleto bancário'],
  ])('shows payment code %s as %s', async (code, shown) => {
    recordCalls(server, {
      'society/supporterDependents': () =>
        HttpResponse.json([dependent('LUÍSA DA SILVA', '100235')]),
      'society/supporterDetails': () => HttpResponse.json(detailsOf('LUÍSA DA SILVA', code)),
    });
    openList();
    fireEvent.press(await screen.findByText('LUÍSA DA SILVA'));
    expect(await screen.findByText(shown)).toBeVisible();
    expect(screen.getByText('R$ 9,90 /mês')).toBeVisible();
  });

  it('invites to register a dependent only when there is none, never after a failure', async () => {
    let answers = 0;
    recordCalls(server, {
      'society/supporterDependents': () => {
        // The first answer fails and the next is an empty list, so one test sees both states and
        // the retry between them.
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ erromsg: 'fora do ar' }, { status: 503 })
          : HttpResponse.json([]);
      },
    });
    openList();
    expect(await screen.findByText('Tente novamente.')).toBeVisible();
    // The invitation must stay away here: a failed request does not say that there are no
    // dependents.
    expect(screen.queryByText(' Cadastrar Dependentes ')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    fireEvent.press(await screen.findByText(' Cadastrar Dependentes '));
    expect(await screen.findByText('aberta Membership {}')).toBeVisible();
  });

  it('without a stored member number sends nothing and says why', async () => {
    // Removes what the shared setup stored. The user is still signed in, so the missing number
    // alone must stop the request.
    await keyValueStore.removeItem('matricula_token');
    const calls = recordCalls(server, {});
    openList();
    expect(await screen.findByText(/Não encontramos teu número de sócio/)).toBeVisible();
    expect(screen.queryByText(' Cadastrar Dependentes ')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('a dependent opened without its hand-over is found again by number, or said to be gone', async () => {
    recordCalls(server, {
      'society/supporterDependents': () =>
        HttpResponse.json([dependent('LUÍSA DA SILVA', '100235')]),
      'society/supporterDetails': () => HttpResponse.json(detailsOf('LUÍSA DA SILVA', '002')),
    });
    // Only the number is given, so the member has to come from a new list request.
    const first = renderScreen(DependentDetailsScreen as never, [], {
      params: { registration: '100235' },
    });
    expect(await screen.findByText('Débito em conta')).toBeVisible();
    // Removed before the second screen opens, so that the queries below see only that one.
    first.unmount();

    // This number is not in the list. With nothing to go back to, the notice's button has to open
    // the list route.
    renderScreen(DependentDetailsScreen as never, ['DependentList'], {
      params: { registration: '999999' },
    });
    fireEvent.press(await screen.findByText('Ver os dependentes'));
    expect(await screen.findByText('aberta DependentList {}')).toBeVisible();
  });

  // The list loads and the details fail: the member still exists, so the retry view is expected
  // and not the notice that the dependent is gone.
  it('shows a failed details request as an error with a retry', async () => {
    recordCalls(server, {
      'society/supporterDependents': () =>
        HttpResponse.json([dependent('LUÍSA DA SILVA', '100235')]),
      'society/supporterDetails': () => HttpResponse.json({}, { status: 500 }),
    });
    openList();
    fireEvent.press(await screen.findByText('LUÍSA DA SILVA'));
    expect(await screen.findByText('Tente novamente.')).toBeVisible();
  });
});
