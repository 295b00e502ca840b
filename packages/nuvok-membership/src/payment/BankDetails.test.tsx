/*
 * Covers the bank step at two levels: the pure account-mask functions, then the rendered page with
 * its fields, bank choice and saving. Banks are normally passed in through stepProps; the last
 * group leaves them out, so the page asks the setup endpoint, which msw answers. The texts are
 * initialised again before each test, and handlers and spies are cleared after it. The account
 * rows depend on the masks in BANKS, so changing a mask changes the expected accounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { initUtils } from 'nuvok-utils';
import { ActionSheetIOS, Alert } from 'react-native';

import { stepProps } from '../testSupport';
import { BankDetails } from './BankDetails';
import { accountMaskOf, shownAccount } from './bankRules';

const SERVICES = 'https://services.test/services/v1/';
/**
 * No messages for name and CPF are given, so the ones expected further down come from the page's
 * own defaults.
 */
const texts = {
  validationAgency: 'Opa! Digite uma agência válida.',
  validationAccount: 'Opa! Digite uma conta válida.',
  previous: 'Anterior',
  next: 'Próximo',
  save: 'Salvar',
};
/**
 * The two banks differ in what matters to the page: the first has no operations, while the second
 * has two and a longer mask with a dot in the account part.
 */
const BANKS = [
  { code: '341', name: 'Itaú', mask: '9999/99999-9' },
  {
    code: '104',
    name: 'Caixa Econômica Federal',
    mask: '9999/9999/99.999-9',
    operations: [
      { code: '001', name: 'Conta Corrente PF' },
      { code: '013', name: 'Poupança PF' },
    ],
  },
];

const server = setupServer();
// A request without a handler is an error, so a test that passes banks in also shows that the page
// does not fetch them.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() =>
  initUtils(
    { services_endpoint: SERVICES, services_token: 't' },
    {},
    { membership: { bankDetail: texts, bankDetailDependent: texts } },
  ),
);
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Types each text in turn into the field, as the field shows it after every change. */
const typeInOrder = (mask: string, keys: string[], start = '') =>
  keys.reduce<string[]>((shown, key) => {
    // Each key is applied to the text last shown, not to the raw keys, because that is what a
    // controlled field hands back. After '00000-1' the key 2 gives '00000-12', which must be shown
    // as '00001-2'.
    const before = shown.at(-1) ?? start;
    return [...shown, shownAccount(key === '⌫' ? before.slice(0, -1) : before + key, mask)];
  }, []);

describe('the account mask', () => {
  it.each([
    ['the keys 1, 2, 3', '99999-9', ['1', '2', '3'], '', ['00000-1', '00001-2', '00012-3']],
    ['erasing after 00012-3', '99999-9', ['⌫'], '00012-3', ['00001-2']],
    ['a 7 after 12345-6', '99999-9', ['7'], '12345-6', ['23456-7']],
    ['pasting 123456 into the empty field', '99999-9', ['123456'], '', ['12345-6']],
    ['pasting a longer number', '99999-9', ['9876543'], '', ['87654-3']],
    ['emptying the field', '99999-9', ['⌫'], '00000-1', ['00000']],
    ['the keys 1, 2 in 99.999-9', '99.999-9', ['1', '2'], '', ['00.000-1', '00.001-2']],
    ['a mask without digit places', '', ['12', '3'], '', ['12', '123']],
  ])('%s', (_name, mask, keys, start, shown) => {
    // Digits fill the mask from the right and the oldest ones drop off: pasting 9876543 into the
    // six places of 99999-9 leaves 876543, shown as 87654-3. Once only zeros remain, the field
    // shows 00000 without a check digit, and an empty mask returns the text unchanged.
    expect(typeInOrder(mask, keys, start)).toEqual(shown);
  });

  it.each([
    ['9999/99.999-9', '99.999-9'],
    ['9999/9999/99.999-9', '99.999-9'],
    ['99999-9', '99999-9'],
    [undefined, ''],
  ])('of the bank mask %s is %s', (mask, account) => {
    // The account part is what follows the last slash, whether one or two parts come before it; a
    // mask without a slash is used whole, and a missing mask gives an empty string.
    expect(accountMaskOf(mask)).toBe(account);
  });
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Queried again on each call, so the disabled state read is the one after the latest render.
 */
const nextButton = () => screen.getByRole('button', { name: texts.next });
const isDisabled = (button: ReturnType<typeof nextButton>) =>
  button.props.accessibilityState?.disabled === true;

/**
 * Enters a complete, valid set of values. The six account digits fill the six places of either
 * bank's account mask.
 */
const fillAll = () => {
  type('Nome do titular da conta', 'Ana Souza');
  type('CPF do titular da conta', '52998224725');
  type('Agência', '1234');
  type('Conta', '123456');
};

/** Picks a bank (or an operation) from the iOS action sheet. */
const chooseFromSheet = (label: RegExp, index: number) => {
  // The fake sheet calls back at once with the wanted index, and is restored right after the press
  // so that the next choice starts from the real method.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(index));
  fireEvent.press(screen.getByRole('button', { name: label }));
  sheet.mockRestore();
};

describe('the bank step', () => {
  it.each([
    ['a bank without operations', 0, null, '12345-6'],
    ['a bank with operations, its first chosen', 1, '001', '12.345-6'],
  ])('sends %s', (_name, bankIndex, operation, account) => {
    const props = stepProps({ banks: BANKS });
    render(<BankDetails {...props} />);
    // The bank has to be chosen before the fields are filled, because choosing one empties agency
    // and account. Index 0 is already selected and needs no press.
    if (bankIndex > 0) chooseFromSheet(/^Banco/, bankIndex);
    expect(screen.queryByText('Operação') !== null).toBe(operation !== null);
    fillAll();
    fireEvent.press(nextButton());
    // The same typed 123456 is stored as 12345-6 or 12.345-6 depending on the bank's mask. The CPF
    // is stored as bare digits, and operation is null for a bank that has none.
    expect(props.authentication.userInfo.bankInfo).toEqual({
      code: BANKS[bankIndex].code,
      agency: '1234',
      account,
      operation,
      name: 'Ana Souza',
      cpf: '52998224725',
    });
    expect(props.screenPush).toHaveBeenCalledWith('finish');
  });

  it('empties agency and account when another bank is chosen', () => {
    render(<BankDetails {...stepProps({ banks: BANKS })} />);
    fillAll();
    // Checked before the bank changes, so the disabled button at the end can only come from that
    // change.
    expect(isDisabled(nextButton())).toBe(false);
    chooseFromSheet(/^Banco/, 1);
    expect(screen.getByPlaceholderText('Agência')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Conta')).toHaveProp('value', '');
    expect(isDisabled(nextButton())).toBe(true);
    expect(screen.getByRole('button', { name: /^Operação: 001 - Conta Corrente PF/ })).toBeTruthy();
  });

  // Every row starts from a valid form and spoils one field, so the message and the disabled
  // button are due to that field. A CPF of eleven equal digits satisfies the check-digit
  // arithmetic, yet it has to be refused.
  it.each([
    ['an agency of three digits', 'Agência', '123', texts.validationAgency],
    [
      'a holder’s name of one word',
      'Nome do titular da conta',
      'Ana ',
      'Opa! Digite seu nome completo para continuar.',
    ],
    ['an invalid CPF', 'CPF do titular da conta', '11111111111', 'Opa! Digite um CPF válido.'],
    ['an account of zeros only', 'Conta', '0', texts.validationAccount],
  ])('refuses %s', (_name, field, text, line) => {
    render(<BankDetails {...stepProps({ banks: BANKS })} />);
    fillAll();
    type(field, text);
    expect(screen.getByText(line)).toBeTruthy();
    expect(isDisabled(nextButton())).toBe(true);
  });

  it('from the review shows the saved account and asks for holder and CPF again', () => {
    const bankInfo = {
      code: '104',
      agency: '1234',
      account: '12.345-6',
      operation: '013',
      name: 'Ana Souza',
      cpf: '52998224725',
    };
    const props = stepProps({ banks: BANKS, bankInfo, reviewingInfos: true });
    render(<BankDetails {...props} nextScreen="finish" />);
    // The saved digits appear without punctuation, since the CPF pattern is applied to typed text
    // and not to the initial value.
    expect(screen.getByPlaceholderText('CPF do titular da conta')).toHaveProp(
      'value',
      '52998224725',
    );
    expect(screen.getByRole('button', { name: /^Operação: 013 - Poupança PF/ })).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Salvar' });
    // Name and CPF are filled in but do not count until typed on this visit, while the saved
    // agency and account count at once.
    expect(isDisabled(save)).toBe(true);
    type('Nome do titular da conta', 'Ana Souza');
    type('CPF do titular da conta', '52998224725');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(props.screenPush).toHaveBeenCalledWith('finish');
  });

  it('in the change of payment method hands the account to the flow and writes nothing', () => {
    const props = stepProps({ banks: BANKS, fluxType: 'changeCardProfile', paymentChoice: '002' });
    render(<BankDetails {...props} />);
    fillAll();
    fireEvent.press(nextButton());
    // The payment choice already in the flow is passed along with the account, so whoever handles
    // finish receives both.
    expect(props.finish).toHaveBeenCalledWith({
      bankInfo: expect.objectContaining({ code: '341', account: '12345-6' }),
      paymentChoice: '002',
    });
    expect(props.setData).not.toHaveBeenCalled();
  });
});

describe('the banks of the setup', () => {
  it('are loaded when the flow has none, and kept for the next visit', async () => {
    server.use(
      http.get(`${SERVICES}society/association/setup`, () =>
        HttpResponse.json({ categories: [], banks: [{ code: '999' }, ...BANKS] }),
      ),
    );
    const props = stepProps({});
    render(<BankDetails {...props} />);
    // The fields appear only after the setup has answered, hence the waiting query.
    expect(await screen.findByPlaceholderText('Agência')).toBeTruthy();
    // All three received banks are kept in the flow, including the nameless one; filtering applies
    // to what the page offers.
    expect(props.authentication.userInfo.banks).toHaveLength(3);
    // The nameless entry cannot be chosen.
    expect(screen.getByRole('button', { name: 'Banco: Itaú' })).toBeTruthy();
  });

  // A failed request gives the connection message, while an empty list and a list of nameless
  // banks both count as having no bank to offer.
  it.each([
    [
      'a failed setup',
      () => HttpResponse.json({}, { status: 500 }),
      'Verifique sua conexão ou tente novamente mais tarde.',
    ],
    ['no banks', () => HttpResponse.json({ categories: [], banks: [] }), /Nenhum banco/],
    [
      'banks without names',
      () => HttpResponse.json({ categories: [], banks: [{ code: 1 }] }),
      /Nenhum banco/,
    ],
  ])('after %s go back to the payment method with the reason', async (_name, answer, message) => {
    server.use(http.get(`${SERVICES}society/association/setup`, answer));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const props = stepProps({});
    render(<BankDetails {...props} />);
    await waitFor(() => expect(props.screenPop).toHaveBeenCalledTimes(1));
    // The alert follows the return by 100 ms, so the test waits 150 ms of real time before looking
    // for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(alert).toHaveBeenCalledWith('Erro', expect.stringMatching(message), undefined);
  });
});
