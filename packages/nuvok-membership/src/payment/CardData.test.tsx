/*
 * Drives the card step through its fields and buttons, and in the last test the SMS step that
 * finishes the card's registration. One mock server stands in for the account service, the vault
 * and the services address. A test calls accountService before rendering to install its handler,
 * which records every POST in the shared calls array for the assertions. The flow data is then
 * read back from props.authentication.userInfo, where the steps leave their results. Addresses and
 * texts are set anew before each test; handlers and spies are dropped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { Alert } from 'react-native';

import { AssociationApi } from '../api/associationApi';
import { MembershipSteps } from '../flow/MembershipFlux';
import { stepProps } from '../testSupport';
import { CardData } from './CardData';
import { shownNumber } from './cardRules';

const ACCOUNT = 'https://account.test/';
const VAULT = 'https://vault.test/';
const SERVICES = 'https://services.test/services/v1/';
const CVV = '737';
// Passes the Luhn check; a Mastercard number.
const NUMBER = '5555 6666 7777 8884';

const texts = {
  title: 'Muito bem!',
  validationName: 'Opa! Digite o nome conforme o cartão.',
  validationNumber: 'Opa! Digite o número conforme o cartão.',
  validationDate: 'Opa! Digite a validade do cartão.',
  validationCvv: 'Opa! Digite o código de segurança.',
  previous: 'Anterior',
  next: 'Próximo',
  save: 'Salvar',
};

const server = setupServer();
/**
 * Requests in order of arrival, shared by all tests; beforeEach has to empty it or one test would
 * find the calls of another.
 */
const calls: { path: string; body: Record<string, unknown> }[] = [];
// With 'error' a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The array is a constant that the handler closes over, so it is emptied in place.
  calls.length = 0;
  initUtils(
    {
      urlAccountNuvok: ACCOUNT,
      urlVaultNuvok: VAULT,
      services_endpoint: SERVICES,
      services_token: 't',
    },
    {},
    { membership: { cardData: texts, cardDataDependent: texts } },
  );
});
afterEach(() => {
  // Removes what server.use added, so a test that doesn't call accountService has no handler at
  // all.
  server.resetHandlers();
  jest.restoreAllMocks();
});

/** The account service and the vault; `refuse` makes the vault turn the card down. */
const accountService = ({ refuse = false } = {}) =>
  server.use(
    http.post(/.*/, async ({ request }) => {
      // The last segment of the path tells the calls apart, whatever the host: an address ending
      // in /prepareCard gives 'prepareCard'. One handler can so answer for all three base
      // addresses.
      const path = new URL(request.url).pathname.split('/').slice(-1)[0];
      const body = (await request.json()) as Record<string, unknown>;
      calls.push({ path, body });
      if (path === 'requestVaultKey') return HttpResponse.json({ accessKey: 'k' });
      // Has to stand before the plain prepareCard answer below, which would otherwise return first
      // and accept the card.
      if (path === 'prepareCard' && refuse)
        return HttpResponse.json({ error: { message: 'Cartão recusado' } }, { status: 422 });
      if (path === 'prepareCard') return HttpResponse.json({ cardNonce: 'n' });
      if (path === 'addCard') return HttpResponse.json({ cardId: 'card-9' });
      if (path === 'getCardDetails')
        return HttpResponse.json({ cardId: 'card-9', brandId: 2, lastDigits: '8884' });
      if (path === 'completeCustomerCreation')
        return HttpResponse.json({ sessionToken: 'st', sessionId: 'si' });
      if (path === 'getAccountData') return HttpResponse.json({ cpf: '52998224725' });
      if (path === 'add') return HttpResponse.json({ matricula: '400123' });
      // Calls whose answer the tests don't care about, such as sendLoginSms, get an empty object.
      return HttpResponse.json({});
    }),
  );

/** "MM/YY" of the month that many months from now. */
const monthFromNow = (months: number) => {
  const date = new Date();
  // The day goes to 1 before the month moves: from 31 January, one month on would be 31 February,
  // which Date rolls over into March.
  date.setDate(1);
  // Date carries the year: one month after December is January of the next year, and 12 months
  // keep the month and raise the year by one.
  date.setMonth(date.getMonth() + months);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; May 2031 comes out as "05/31".
  return `${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Fills all four fields, with valid values where the test gives none, so that a refusal can come
 * from the one field the test overrides.
 */
const typeCard = (card: Partial<Record<string, string>> = {}) => {
  type('Nome no cartão', card.name ?? 'Ana Souza');
  type('Número do cartão', card.number ?? NUMBER);
  type('Data de validade', card.date ?? monthFromNow(12));
  type('CVV', card.cvv ?? CVV);
};

const next = () => fireEvent.press(screen.getByText('Próximo'));

describe('the card fields', () => {
  // The two cases sit on either side of the limit: a card that expires in the running month is
  // already refused, one that expires in the next month passes.
  it.each([
    ['the current month', 0, false],
    ['next month', 1, true],
  ])('take an expiry of %s: %s months ahead, accepted %s', (_name, months, accepted) => {
    render(<CardData {...stepProps({ isLogin: false })} />);
    typeCard({ date: monthFromNow(months) });
    expect(screen.queryByText(texts.validationDate) === null).toBe(accepted);
    // Hides the helper of the same name, because here the button's state is looked at and it isn't
    // pressed.
    const next = screen.getByRole('button', { name: 'Próximo' });
    // Comparing with true lets a button without any disabled state count as enabled.
    expect(next.props.accessibilityState?.disabled === true).toBe(!accepted);
  });

  // Each row breaks one rule. slice(1) leaves 15 digits; the changed last digit raises the Luhn
  // sum from 80 to 81, which is no longer a multiple of ten.
  it.each([
    ['a 15-digit number', { number: '5555666677778884'.slice(1) }, texts.validationNumber],
    ['a number failing the check', { number: '5555666677778885' }, texts.validationNumber],
    ['a name of one letter', { name: 'A' }, texts.validationName],
    ['a name with an apostrophe', { name: "Ana D'Ávila" }, texts.validationName],
    ['a two-digit security code', { cvv: '73' }, texts.validationCvv],
  ])('refuse %s with its line', (_name, card, line) => {
    render(<CardData {...stepProps({ isLogin: false })} />);
    typeCard(card);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // On android a half-typed number stays as typed and is grouped once it has all 16 digits; on iOS
  // eight digits are grouped already.
  it.each([
    ['ios', '55556666', '5555 6666'],
    ['web', '5555666677778884', '5555 6666 7777 8884'],
    ['android', '55556666', '55556666'],
    ['android', '5555666677778884', '5555 6666 7777 8884'],
  ])('on %s show %s as %s', (os, typed, shown) => {
    expect(shownNumber(typed, os)).toBe(shown);
  });

  // Goes through the component, which passes Platform.OS on, so the expected value needs a test
  // platform that groups a half-typed number.
  it('group the number in fours as it is typed', () => {
    render(<CardData {...stepProps({ isLogin: false })} />);
    type('Número do cartão', '55556666');
    expect(screen.getByPlaceholderText('Número do cartão')).toHaveProp('value', '5555 6666');
  });
});

describe('an account holder’s card', () => {
  // Built anew for each test, since the step writes its result into the flow data.
  const holder = () =>
    stepProps({
      isLogin: true,
      sessionToken: 'st',
      cards: [{ cardId: 'card-1', brandId: 1, lastDigits: '1111' }],
    });

  it('is registered at once; only its brand and last digits stay in the flow data', async () => {
    accountService();
    // The spy still lets the logging through; it is there to record the arguments for the last
    // check.
    const log = jest.spyOn(console, 'log');
    const props = holder();
    render(<CardData {...props} />);
    typeCard();
    next();
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('finish'));
    // The number was typed in groups of four and has to reach the vault as bare digits.
    expect(calls.find((call) => call.path === 'prepareCard')?.body.cardData).toMatchObject({
      cardNumber: '5555666677778884',
      securityCode: CVV,
    });
    const data = props.authentication.userInfo;
    // The new card goes behind the one the account already had; neither replaces the other.
    expect(data.cards).toEqual([
      { cardId: 'card-1', brandId: 1, lastDigits: '1111' },
      { cardId: 'card-9', brandId: 2, lastDigits: '8884' },
    ]);
    expect(data.selectedCard).toBe('card-9');
    expect(data.cardInfo).toMatchObject({ number: null, cvv: null, lastDigits: '8884' });
    // Joins the flow data and everything in AsyncStorage into one text, so one search covers
    // memory and storage.
    const kept =
      JSON.stringify(data) +
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(kept).not.toContain('8884 ');
    expect(kept).not.toContain('5555666677778884');
    // The quotes make this match a whole value; the bare three digits could also turn up inside
    // some longer number.
    expect(kept).not.toContain(`"${CVV}"`);
    expect(JSON.stringify(log.mock.calls)).not.toContain(CVV);
  });

  it('refused, keeps the step and its fields and tells why a moment later', async () => {
    accountService({ refuse: true });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const props = holder();
    render(<CardData {...props} />);
    typeCard();
    next();
    // The alert comes from a timer a moment after the refusal, so it has to be waited for.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Erro',
        'Problema ao adicionar cartão de crédito.',
        undefined,
      ),
    );
    expect(props.screenPush).not.toHaveBeenCalled();
    expect(props.setData).not.toHaveBeenCalled();
    // The typed values stay, so the user can correct the card and press again.
    expect(screen.getByPlaceholderText('CVV')).toHaveProp('value', CVV);
  });

  // Each row brings its own check, because the two flows end differently: one calls finish, the
  // other moves to another step.
  it.each([
    [
      'in the change of payment method, finishes the flow with the new card',
      { fluxType: 'changeCardProfile', paymentChoice: '006' },
      (props: ReturnType<typeof stepProps>) =>
        expect(props.finish).toHaveBeenCalledWith({ cardId: 'card-9', paymentChoice: '006' }),
    ],
    [
      'for a dependant’s payer, goes on to the dependant’s data',
      { dependentFlux: true },
      (props: ReturnType<typeof stepProps>) => {
        expect(props.screenPush).toHaveBeenCalledWith('name');
        // True because reviewingInfos isn't set in this flow data.
        expect(props.authentication.userInfo.dependentView).toBe(true);
      },
    ],
  ])('%s', async (_name, data, expectation) => {
    accountService();
    const props = stepProps({ isLogin: true, sessionToken: 'st', ...data });
    render(<CardData {...props} />);
    typeCard();
    next();
    await waitFor(() => expectation(props));
  });
});

describe('the card of a payer without an account', () => {
  it('stands as a placeholder and is sent nowhere until the account exists', async () => {
    const props = stepProps({ isLogin: false });
    render(<CardData {...props} />);
    typeCard({ number: '4111 1111 1111 1111' });
    next();
    // No request handler answers here: any request would fail the test.
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('finish'));
    // Without an account the whole card, security code included, waits in the flow data. The
    // placeholder's last digits and brand come from the typed number, as no service is asked.
    expect(props.authentication.userInfo).toMatchObject({
      cards: [{ cardId: -1, lastDigits: '1111', brandId: 1 }],
      selectedCard: -1,
      cardInfo: { name: 'Ana Souza', number: '4111 1111 1111 1111', cvv: CVV },
    });
  });

  it('loses its number and security code once the SMS step has registered it', async () => {
    accountService();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The flow data as the card step leaves it for a payer without an account: the placeholder -1
    // is selected and cardInfo still holds the full number.
    const props = stepProps({
      fluxType: 'membership',
      isLogin: false,
      creationToken: 'ct',
      cpf: '52998224725',
      fullName: 'Ana Souza',
      birthdate: '1990-03-15',
      cost: 4990,
      cardIssuancePrice: 1500,
      selectedCategory: '000011',
      paymentChoice: '006',
      paymentMethods: [{ code: '006', amountAt: ['15'] }],
      password: '123456',
      cards: [{ cardId: -1, lastDigits: '8884', brandId: 2 }],
      selectedCard: -1,
      cardInfo: { name: 'Ana Souza', number: NUMBER, expirationDate: '12/40', cvv: CVV },
    });
    const { Sms: Step } = MembershipSteps;
    render(<Step {...props} skipLead addMembership={AssociationApi.addAssociation} />);
    // The SMS goes out without a press, when the step opens; the code is typed after that.
    await waitFor(() => expect(calls.map((call) => call.path)).toContain('sendLoginSms'));
    // Lets the state updates that follow the answer settle before the field is used.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText('Código de confirmação'), '123456');
    fireEvent.press(screen.getByText('Finalizar associação!'));
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('end'));
    // The association must carry the id the service gave, not the placeholder's -1.
    expect(calls.find((call) => call.path === 'add')?.body.cardId).toBe('card-9');
    expect(props.authentication.userInfo.cardInfo).toMatchObject({ number: null, cvv: null });
  });
});
