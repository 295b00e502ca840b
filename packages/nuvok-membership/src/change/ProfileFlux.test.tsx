/*
 * Drives the change of payment method through taps and typing on the rendered flow, with msw
 * answering for the services, account and vault hosts. `open` renders the screen with a hand-over
 * and a navigation that write to one `events` list, so a test can check whether the opener was
 * told before or after the closing. Bodies posted as a change collect in `changes`. Each test
 * starts with a stored member number and a signed-in account, and removes or overrides what its
 * case needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Steps } from 'nuvok-auth-flux';
import { initUtils } from 'nuvok-utils';
import { keyValueStore, LoginManager } from 'platform';
import { Alert } from 'react-native';

import { renderWithFlow } from '../testSupport';
import { paymentChangeHandOver } from './paymentChange';
import { profileFluxWith } from './ProfileFlux';

const SERVICES = 'https://services.test/services/v1/';
const ACCOUNT = 'https://account.test/';
const VAULT = 'https://vault.test/';
const payments = {
  creditCard: { name: 'Cartão de crédito', obs: '' },
  debit: { name: 'Débito em conta', obs: '' },
  bankSlip: { name: 'Boleto bancário', obs: '' },
};
/**
 * `choose` and the tests find the buttons by these texts, so a label changed here must be changed
 * there too.
 */
const buttons = { previous: 'Anterior', next: 'Próximo', save: 'Salvar' };

const ProfileFlux = profileFluxWith(Steps.CardListComponent);
const server = setupServer();
/**
 * Both are read by the handler when a request arrives, so a test may set `refuseChange` after the
 * handlers are installed.
 */
let changes: Record<string, unknown>[] = [];
let refuseChange = false;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  changes = [];
  refuseChange = false;
  initUtils(
    {
      services_endpoint: SERVICES,
      services_token: 't',
      urlAccountNuvok: ACCOUNT,
      urlVaultNuvok: VAULT,
    },
    {},
    {
      membership: {
        choicePayment: { payments, ...buttons },
        cardData: buttons,
        bankDetail: buttons,
      },
    },
  );
  // Stored as JSON text, the form `storeMemberNumber` writes. This number, not one from the route,
  // is expected in the bodies sent.
  await keyValueStore.setItem('matricula_token', JSON.stringify('100310'));
  await LoginManager.loginUser({ token: 'sessao' });
  server.use(
    http.post(`${SERVICES}society/association/changePayMethod`, async ({ request }) => {
      // Recorded before the refusal is decided, so a refused change is still in `changes`.
      changes.push((await request.json()) as Record<string, unknown>);
      if (refuseChange) return HttpResponse.json({ erromsg: 'Recusado' }, { status: 500 });
      // A card change needs a `subscriptionid` in its answer, or `AssociationApi` treats the
      // success as malformed; the other methods pass with any object.
      return HttpResponse.json(
        changes.at(-1)?.newPayMethod === '006' ? { subscriptionid: 'sub-7' } : { ok: true },
      );
    }),
    http.get(`${SERVICES}society/association/setup`, () =>
      HttpResponse.json({
        categories: [],
        banks: [
          {
            code: '104',
            name: 'Caixa',
            mask: '9999/99.999-9',
            operations: [{ code: '013', name: 'Poupança' }],
          },
        ],
      }),
    ),
    http.post(/account\.test|vault\.test/, ({ request }) => {
      // Only the last path segment picks the answer, so one handler serves both hosts; a segment
      // not listed gets `{}`. The empty `cardList` is what leads the card test to the form for a
      // new card.
      const path = new URL(request.url).pathname.split('/').slice(-1)[0];
      const answers: Record<string, object> = {
        listCards: { cardList: [] },
        requestVaultKey: { accessKey: 'k' },
        prepareCard: { cardNonce: 'n' },
        addCard: { cardId: 'card-9' },
        getCardDetails: { cardId: 'card-9', brandId: 2, lastDigits: '8884' },
      };
      return HttpResponse.json(answers[path] ?? {});
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

/** Opens the change with an opener that records what it is told, and the screen's closing. */
const open = (params: Record<string, unknown> = {}) => {
  // Shared by the opener and `goBack`, because two separate mocks would not show which of them ran
  // first.
  const events: string[] = [];
  const onPaymentChangeFinish = jest.fn((code: string) => {
    events.push(`opener ${code}`);
  });
  const navigation = { goBack: jest.fn(() => events.push('closed')) };
  // Replaced so that nothing is shown; the tests read the title and text from the recorded calls.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithFlow(
    <ProfileFlux
      navigation={navigation}
      route={{
        params: {
          birthdate: '1980-05-04',
          handOver: paymentChangeHandOver.give({ onPaymentChangeFinish }),
          ...params,
        },
      }}
    />,
  );
  // `params` is spread last in the route, so a test can replace the birthdate or add a
  // registration.
  return { events, onPaymentChangeFinish, navigation, alert };
};

const choose = (method: RegExp) => {
  fireEvent.press(screen.getByRole('radio', { name: method }));
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Waits for the success alert, since the change is sent asynchronously; the tests look at
 * `changes` and `events` only after it.
 */
const succeeded = (alert: jest.SpyInstance) =>
  waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Sucesso',
      'Forma de pagamento alterada com sucesso.',
      undefined,
    ),
  );

describe('the change of payment method', () => {
  it('sends the slip with one tap, for the stored member number, and tells the opener first', async () => {
    // A registration in the route is never the one sent.
    const { events, alert } = open({ registration: '999999' });
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    choose(/Boleto/);
    await succeeded(alert);
    // 100310 comes from the store, although the route carried 999999.
    expect(changes).toEqual([{ newPayMethod: '005', registration: '100310', bank: '000041' }]);
    // `toEqual` ignores key order, so the order is checked apart, through the keys as text.
    expect(JSON.stringify(Object.keys(changes[0]))).toBe('["newPayMethod","registration","bank"]');
    expect(events).toEqual(['opener 005', 'closed']);
  });

  it('sends a direct debit with the account and the holder typed', async () => {
    const { events, alert } = open();
    choose(/Débito/);
    // The bank step appears asynchronously, and `type` uses a lookup that does not wait.
    await screen.findByPlaceholderText('Agência');
    type('Nome do titular da conta', 'Ana Souza');
    type('CPF do titular da conta', '52998224725');
    type('Agência', '1234');
    type('Conta', '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await succeeded(alert);
    // The account joins three parts: agency 1234, operation 013 from the setup answer, and the
    // typed 123456 shaped by the mask's part after the last slash, so 99.999-9 gives 12.345-6.
    expect(changes).toEqual([
      {
        newPayMethod: '002',
        registration: '100310',
        bankAccount: '1234/013/12.345-6',
        bank: '104',
        accountHolderName: 'Ana Souza',
        accountHolderCpf: '52998224725',
      },
    ]);
    expect(events).toEqual(['opener 002', 'closed']);
  });

  it('registers a new card when the account has none, closes, then gives the opener the subscription', async () => {
    const { events, onPaymentChangeFinish, alert } = open();
    choose(/Cartão/);
    await screen.findByPlaceholderText('Nome no cartão');
    type('Nome no cartão', 'Ana Souza');
    type('Número do cartão', '5555666677778884');
    type('Data de validade', '12/40');
    type('CVV', '737');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await succeeded(alert);
    expect(changes).toEqual([
      { newPayMethod: '006', registration: '100310', cardId: 'card-9', sessionToken: 'sessao' },
    ]);
    // The reverse of the slip and debit order: with a card the screen closes before the opener
    // hears of it.
    expect(events).toEqual(['closed', 'opener 006']);
    expect(onPaymentChangeFinish).toHaveBeenCalledWith('006', 'sub-7');
  });

  it('refused, closes with the error and does not tell the opener', async () => {
    refuseChange = true;
    const { events, onPaymentChangeFinish, alert } = open();
    choose(/Boleto/);
    // The server's own 'Recusado' is not what the user sees; a fixed text is expected instead.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Erro',
        'Não foi possível alterar o método de pagamento, tente novamente mais tarde.',
        undefined,
      ),
    );
    expect(onPaymentChangeFinish).not.toHaveBeenCalled();
    expect(events).toEqual(['closed']);
  });

  it('sends nothing without a stored member number and says why', async () => {
    // Undoes the setup's entry before the screen opens, so the flow finds no number to send.
    await keyValueStore.removeItem('matricula_token');
    const { onPaymentChangeFinish, alert } = open();
    choose(/Boleto/);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Erro',
        expect.stringContaining('número de sócio'),
        undefined,
      ),
    );
    expect(changes).toEqual([]);
    expect(onPaymentChangeFinish).not.toHaveBeenCalled();
  });

  it('refuses the card to a member under 18', () => {
    // Replaces the adult birthdate that `open` gives by default, which the card test relies on.
    open({ birthdate: '2015-01-01' });
    choose(/Cartão/);
    expect(screen.queryByPlaceholderText('Nome no cartão')).toBeNull();
    expect(changes).toEqual([]);
  });
});
