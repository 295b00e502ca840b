/*
 * Drives the association data, payment history and charge detail screens through renderScreen,
 * with each test's requests answered by the handlers it gives recordCalls. Data reaches a screen
 * in one of two ways: as a hand-over, whose key from give travels in the route, or by a load that
 * asks the services with a member number. The tests take both ways, and the cases where neither is
 * possible. Where the recorded calls are compared as a whole, a needless or repeated request fails
 * the test just as a wrong text does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { PaymentHistoryEntry, SupporterDetails } from 'nuvok-membership';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { keyValueStore, LoginManager } from 'platform';

import { recordCalls, renderScreen, servicesServer } from '../testSupport';
import { membershipDetailsHandOver, paymentChangeHandOver } from './handOvers';
import { MembershipDetailsScreen } from './MembershipDetailsScreen';
import { MembershipPaymentDetailScreen } from './MembershipPaymentDetailScreen';
import { MembershipPaymentHistoryScreen } from './MembershipPaymentHistoryScreen';

const server = servicesServer();
// The number is stored as JSON text, quotes included, and the session token must be set before a
// screen mounts, because the card lookup sends it as sessionToken. Doing this before each test
// also puts back the number that two of the tests remove.
beforeEach(async () => {
  await keyValueStore.setItem('matricula_token', JSON.stringify('100234'));
  await LoginManager.loginUser({ token: 'sessao' });
});

/**
 * Payer and member CPF are equal, so the record counts as the member's own, and code 006 with a
 * subscription id makes cardLookupOf answer a lookup for s-1. Tests spread this record and change
 * a field or two to reach the other branches.
 */
const HOLDER: SupporterDetails = {
  cpf: '52998224725',
  cpfcccobr: '52998224725',
  categoriad: 'SÓCIO GALARDO',
  matricula: '100234',
  timestamp: '2021-04-10',
  socioestaemdia: 'S',
  meiopgto: '006',
  subscriptionid: 's-1',
};

/**
 * Without overrides this is a paid charge, as isPaidCharge looks for the P. The fields are spread
 * last so that a test's values win.
 */
const charge = (sequencia: string, fields: Partial<PaymentHistoryEntry> = {}) => ({
  sequencia,
  valcobr: '89.90',
  dtcobr: '2021-03-05',
  meiopgto: 'R',
  situacao: 'P',
  ...fields,
});

/**
 * Just the navigator props that PaymentChange uses; params and the key in them are optional
 * because a route can be opened without either.
 */
interface StubProps {
  navigation: { goBack(): void };
  route: { params?: { handOver?: string } };
}

/**
 * With a record, the route carries only the key that give returns, never the record itself.
 * Without one there are no params at all, and the screen has to load the record on its own.
 */
const openDetails = (details?: SupporterDetails, updatePaymentMethod = jest.fn()) =>
  renderScreen(MembershipDetailsScreen as never, ['MembershipPaymentHistory', 'ProfileFlux'], {
    params: details
      ? { handOver: membershipDetailsHandOver.give({ details, updatePaymentMethod }) }
      : undefined,
  });

describe('MembershipDetailsScreen', () => {
  it("draws the handed-over record with its card, and opens the number's history", async () => {
    const calls = recordCalls(server, {
      'customer/getSubscriptionDetails': () =>
        HttpResponse.json({ subscriptionId: 's-1', cardInfo: { brandId: 1, lastDigits: '1111' } }),
    });
    openDetails(HOLDER);
    // The card title appears only after the lookup has answered, so it is awaited first; the texts
    // from the handed-over record can then be read at once.
    expect(await screen.findByText('**** **** **** 1111')).toBeVisible();
    expect(screen.getByText('SÓCIO GALARDO')).toBeVisible();
    expect(screen.getByText('10/04/2021')).toBeVisible();
    expect(screen.getByText('Os pagamentos estão em dia')).toBeVisible();
    // The full comparison also proves that the record was not asked for again: a
    // society/supporterDetails call would make the list longer.
    expect(calls).toEqual([
      {
        path: 'customer/getSubscriptionDetails',
        body: { sessionToken: 'sessao', subscriptionId: 's-1' },
      },
    ]);
    fireEvent.press(screen.getByText('Histórico de cobranças'));
    // The registration travels along so that the history can use it directly; chargesOf falls back
    // to the stored number only when it gets none.
    expect(
      await screen.findByText('aberta MembershipPaymentHistory {"registration":"100234"}'),
    ).toBeVisible();
  });

  // Each row keeps cardLookupOf from answering a lookup: an empty subscription id gives "missing",
  // while codes 002 and 005 give "none".
  it.each<[string, Partial<SupporterDetails>, string]>([
    ['a card payer without subscription', { subscriptionid: '' }, 'Cartão de crédito'],
    ['a debit payer', { meiopgto: '002' }, 'Débito em conta'],
    ['a slip payer', { meiopgto: '005' }, 'Boleto bancário'],
  ])('for %s asks nothing and shows the rows at once', async (_, fields, payment) => {
    const calls = recordCalls(server, {});
    openDetails({ ...HOLDER, ...fields, socioestaemdia: 'N' });
    expect(await screen.findByText(payment)).toBeVisible();
    // The pattern fits the sentence for both states, so a wrong state fails with the text actually
    // shown instead of a missing element.
    expect(screen.getByText(/^Os pagamentos/)).toHaveTextContent('Os pagamentos não estão em dia');
    expect(screen.getByText('Histórico de cobranças')).toBeVisible();
    expect(calls).toEqual([]);
  });

  it("shows a dependent's record without history, card lookup or change of payment", async () => {
    const calls = recordCalls(server, {});
    // This CPF differs from cpfcccobr, so another person pays. That alone must rule out the
    // lookup, since code 006 and the subscription id are still in the record.
    openDetails({ ...HOLDER, cpf: '86247019378' });
    expect(await screen.findByText('Cartão de crédito')).toBeVisible();
    expect(screen.queryByText('Histórico de cobranças')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Forma de pagamento' })).toBeNull();
    expect(calls).toEqual([]);
  });

  it('shows a failed card lookup as the method alone', async () => {
    // The lookup fails after the record is already at hand, so the failure may cost the card
    // digits but not the rest of the page.
    recordCalls(server, {
      'customer/getSubscriptionDetails': () => HttpResponse.json({}, { status: 404 }),
    });
    openDetails(HOLDER);
    expect(await screen.findByText('Cartão de crédito')).toBeVisible();
    expect(screen.getByText('SÓCIO GALARDO')).toBeVisible();
  });

  it('opens the change of payment method and keeps the new method on both sides', async () => {
    recordCalls(server, {
      'customer/getSubscriptionDetails': () =>
        HttpResponse.json({ cardInfo: { brandId: 1, lastDigits: '1111' } }),
    });
    const updatePaymentMethod = jest.fn();
    // Filled while PaymentChange renders, so the parameters can still be checked after that screen
    // has been left.
    let opened: object | undefined;
    // The change of payment method as its opener sees it: parameters in, the finish called.
    function PaymentChange({ navigation, route }: StubProps) {
      opened = route.params;
      const given = paymentChangeHandOver.take(route.params?.handOver);
      return (
        <Text
          onPress={() => {
            // The finish is called before going back, so the new code is already delivered when
            // the details screen shows again.
            given?.onPaymentChangeFinish('005', '');
            navigation.goBack();
          }}
        >
          trocar para boleto
        </Text>
      );
    }
    // ProfileFlux is registered as a working component here, because the test must act inside the
    // opened screen and not merely see that it opened.
    renderScreen(MembershipDetailsScreen as never, [], {
      params: {
        handOver: membershipDetailsHandOver.give({
          details: { ...HOLDER, dtnascim: '1990-03-15' },
          updatePaymentMethod,
        }),
      },
      screens: { ProfileFlux: PaymentChange as ComponentType<never> },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Forma de pagamento' }));
    fireEvent.press(await screen.findByText('trocar para boleto'));
    // Code 005 has to arrive twice: here as the details screen's own new title, and below as the
    // arguments of the callback its opener handed over.
    expect(await screen.findByText('Boleto bancário')).toBeVisible();
    expect(updatePaymentMethod).toHaveBeenCalledWith('005', '');
    // The member number is never a parameter: the change reads the stored one.
    expect(opened).toEqual({ birthdate: '1990-03-15', handOver: expect.any(String) });
  });

  it("without a hand-over loads the stored number's record", async () => {
    const calls = recordCalls(server, {
      'society/supporterDetails': () => HttpResponse.json({ ...HOLDER, meiopgto: '005' }),
    });
    // The loaded record pays by slip, code 005, so no card lookup follows and exactly one request
    // is left to compare.
    openDetails();
    expect(await screen.findByText('Boleto bancário')).toBeVisible();
    expect(calls).toEqual([{ path: 'society/supporterDetails', body: { registration: '100234' } }]);
  });

  it('without a hand-over or a stored number sends nothing and says why', async () => {
    // storedMemberNumber throws NoMemberNumberError before anything is sent, and memberFailure
    // shows that error's own message in place of the retry view.
    await keyValueStore.removeItem('matricula_token');
    const calls = recordCalls(server, {});
    openDetails();
    expect(await screen.findByText(/Não encontramos teu número de sócio/)).toBeVisible();
    expect(calls).toEqual([]);
  });
});

/**
 * The detail screen is the real one, so pressing a row tests the way from the list to the charge
 * as well.
 */
const openHistory = (params?: object) =>
  renderScreen(MembershipPaymentHistoryScreen as never, [], {
    params,
    screens: { MembershipPaymentDetail: MembershipPaymentDetailScreen as ComponentType<never> },
  });

/**
 * Gives the row titles in the order drawn. The anchors and the single space keep out the detail's
 * "Março | 2021"; a charge from a month other than these three would be missed until the pattern
 * names it.
 */
const rowMonths = () =>
  screen.getAllByText(/^(Janeiro|Fevereiro|Março) 2021$/).map((row) => row.props.children);

describe('MembershipPaymentHistoryScreen and MembershipPaymentDetailScreen', () => {
  it('lists the latest charge first, still so after a detail, and opens each charge', async () => {
    // The answer runs from oldest to latest, and chargesOf turns a copy of it around. March is
    // paid by its P yet has the letter X, which chargePaymentOf does not know, so its detail reads
    // "Não houve pagamento."
    const calls = recordCalls(server, {
      'society/paymentHistory': () =>
        HttpResponse.json([
          charge('202101'),
          charge('202102', { situacao: 'A', meiopgto: '' }),
          charge('202103', { meiopgto: 'X', valcobr: '1.50', dtcobr: '2021-03-10' }),
        ]),
    });
    const view = openHistory({ registration: '100234' });
    expect(await screen.findByText('Março 2021')).toBeVisible();
    expect(rowMonths()).toEqual(['Março 2021', 'Fevereiro 2021', 'Janeiro 2021']);
    expect(screen.getAllByText('Mensalidade paga')).toHaveLength(2);
    expect(screen.getAllByText('Aguardando pagamento')).toHaveLength(1);

    fireEvent.press(screen.getByText('Março 2021'));
    expect(await screen.findByText('Março | 2021')).toBeVisible();
    expect(screen.getByText('R$ 1,50')).toBeVisible();
    expect(screen.getByText('10/03/2021')).toBeVisible();
    expect(screen.getByText('Não houve pagamento.')).toBeVisible();

    // Navigation is called directly rather than through a fired event, so act has to apply the
    // state updates. The detail may still leave later, hence the wait that follows.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Março | 2021')).toBeNull());
    // Checked a second time because a list reversed in place would turn over again on a later
    // render; the single call shows that the order was not restored by a new load.
    expect(rowMonths()).toEqual(['Março 2021', 'Fevereiro 2021', 'Janeiro 2021']);
    expect(calls).toHaveLength(1);
  });

  it('shows a failed history as an error with a retry, never as no charges', async () => {
    // Only the first answer fails, so the same handler serves both the error and the retry after
    // it.
    let answers = 0;
    recordCalls(server, {
      'society/paymentHistory': () => {
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ erromsg: 'fora do ar' }, { status: 503 })
          : HttpResponse.json([]);
      },
    });
    openHistory({ registration: '100234' });
    expect(await screen.findByText('Tente novamente.')).toBeVisible();
    // An empty history and a failed one must stay distinct: this text may appear only once the
    // retry has answered an empty list.
    expect(screen.queryByText('Nenhuma cobrança até agora.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByText('Nenhuma cobrança até agora.')).toBeVisible();
  });

  it('without a number in the route asks for the stored one, and without one sends nothing', async () => {
    const calls = recordCalls(server, { 'society/paymentHistory': () => HttpResponse.json([]) });
    const first = openHistory();
    expect(await screen.findByText('Nenhuma cobrança até agora.')).toBeVisible();
    expect(calls).toEqual([{ path: 'society/paymentHistory', body: { registration: '100234' } }]);
    // The first screen has to go before the next one opens, or its texts could still be found by
    // the queries below.
    first.unmount();

    await keyValueStore.removeItem('matricula_token');
    openHistory();
    expect(await screen.findByText(/Não encontramos teu número de sócio/)).toBeVisible();
    // The one call is that of the first opening; the second adds none.
    expect(calls).toHaveLength(1);
  });

  it('a charge opened without its hand-over is asked again by its month, or said to be gone', async () => {
    recordCalls(server, {
      'society/paymentHistory': () => HttpResponse.json([charge('202012', { meiopgto: 'B' })]),
    });
    // No give call returned this key, so there is no charge to take and the month picks it out of
    // a newly loaded history. The route has no registration, so the stored number is used.
    const first = renderScreen(MembershipPaymentDetailScreen as never, [], {
      params: { handOver: 'MembershipPaymentDetail-1-perdido', month: '202012' },
    });
    expect(await screen.findByText('Dezembro | 2020')).toBeVisible();
    expect(screen.getByText('Boleto')).toBeVisible();
    first.unmount();

    // The history answered holds only 202012, so 201901 matches no charge and the screen says so.
    renderScreen(MembershipPaymentDetailScreen as never, [], { params: { month: '201901' } });
    expect(await screen.findByText(/Esta cobrança não está mais aberta/)).toBeVisible();
  });
});
