/*
 * Checks which payment methods the step lets through, by the payer's age and by whether a
 * dependent is being added, and which step follows each. open renders the page with the given flow
 * data and returns the props, pick and next press the controls, and the assertions read the calls
 * to screenPush and the flow data. Birth dates are counted back from today, so the age limits hold
 * on whatever day the tests run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { LoginManager } from 'platform';

import { stepProps } from '../testSupport';
import { MembershipChoicePayment } from './MembershipChoicePayment';

/**
 * Just the slip has a note; an empty one isn't drawn.
 */
const payments = {
  creditCard: { name: 'Cartão de crédito', obs: '' },
  debit: { name: 'Débito em conta', obs: '' },
  bankSlip: { name: 'Boleto bancário', obs: 'Enviado por e-mail' },
};
const texts = {
  payments,
  modal: { title: 'Atenção, torcedor!', close: 'Fechar' },
  next: 'Próximo',
};

beforeEach(() =>
  initUtils({}, {}, { membership: { choicePayment: texts, choicePaymentDependent: texts } }),
);

/** A birth date that many years and days before today, as "YYYY-MM-DD". */
const bornAgo = (years: number, days = 0) => {
  // bornAgo(18) is someone whose eighteenth birthday is today; bornAgo(18, 1) was born a day later
  // and turns 18 tomorrow.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts of the date, since toISOString works in UTC and could give the
  // neighbouring day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const open = (data: Record<string, unknown>) => {
  const props = stepProps(data);
  render(<MembershipChoicePayment {...props} />);
  return props;
};
/**
 * Found by a pattern because a row's name may also hold the note or the age sign.
 */
const pick = (name: RegExp) => fireEvent.press(screen.getByRole('radio', { name }));
const next = () => fireEvent.press(screen.getByText('Próximo'));

describe('the payment method', () => {
  // The rows at exactly 18 and one day short of it pin down the limit; debit and slip are open to
  // the minor holder.
  it.each([
    ['an adult holder: the card', { birthdate: bornAgo(30) }, /Cartão/, 'cardList'],
    ['a holder of exactly 18: the card', { birthdate: bornAgo(18) }, /Cartão/, 'cardList'],
    ['a minor holder: direct debit', { birthdate: bornAgo(18, 1) }, /Débito/, 'bankDetails'],
    ['a minor holder: the slip', { birthdate: bornAgo(18, 1) }, /Boleto/, 'finish'],
    [
      'an adult payer of a dependent: the card',
      { birthdate: bornAgo(40), dependentFlux: true },
      /Cartão/,
      'cardList',
    ],
  ])('lets %s through', (_name, data, method, step) => {
    const props = open(data);
    pick(method);
    next();
    expect(props.screenPush).toHaveBeenCalledWith(step);
    // The expected code is looked up by the step reached: a row that ends at 'bankDetails' must
    // have stored '002'.
    expect(props.authentication.userInfo.paymentChoice).toBe(
      { cardList: '006', bankDetails: '002', finish: '005' }[step],
    );
  });

  // A payer of a dependent has the card alone to choose from, and must be an adult for it. A
  // missing birth date counts as not being an adult.
  it.each([
    ['a holder of 17 years and 364 days: the card', { birthdate: bornAgo(18, 1) }, /Cartão/],
    [
      'a payer of a dependent: direct debit',
      { birthdate: bornAgo(40), dependentFlux: true },
      /Débito/,
    ],
    ['a payer of a dependent: the slip', { birthdate: bornAgo(40), dependentFlux: true }, /Boleto/],
    [
      'a minor payer of a dependent: the card',
      { birthdate: bornAgo(17), dependentFlux: true },
      /Cartão/,
    ],
    ['a holder without a birth date: the card', {}, /Cartão/],
  ])('refuses %s', (_name, data, method) => {
    const props = open(data);
    pick(method);
    next();
    expect(props.screenPush).not.toHaveBeenCalled();
    // A refused method may be the selected one inside the component, yet its row must not look
    // ticked.
    expect(screen.getByRole('radio', { name: method })).not.toBeChecked();
  });

  it('opens the age notice on the refused card, marked with its sign', () => {
    open({ birthdate: bornAgo(16) });
    expect(screen.getByText(/Cartão de crédito ⓘ/)).toBeTruthy();
    pick(/Cartão/);
    expect(screen.getByText('Atenção, torcedor!')).toBeTruthy();
  });

  it('checks a choice made earlier against the rules again', () => {
    // '002' is direct debit, which a payer of a dependent may not use; it comes from the flow
    // data, without any press.
    const props = open({ birthdate: bornAgo(40), dependentFlux: true, paymentChoice: '002' });
    next();
    expect(props.screenPush).not.toHaveBeenCalled();
    pick(/Cartão/);
    next();
    expect(props.screenPush).toHaveBeenCalledWith('cardList');
  });

  it('in the change of payment method signs the steps in as the phone’s user and reads the member’s age', async () => {
    // Signs in the user whose token the step is expected to pick up.
    await LoginManager.loginUser({ token: 'sessao' });
    const props = stepProps({});
    render(
      <MembershipChoicePayment {...props} fluxType="changeCardProfile" birthdate={bornAgo(30)} />,
    );
    // The user is read asynchronously, so the token arrives after the first drawing.
    await waitFor(() => expect(props.authentication.userInfo.sessionToken).toBe('sessao'));
    expect(props.authentication.userInfo).toMatchObject({
      fluxType: 'changeCardProfile',
      isLogin: true,
    });
    expect(screen.queryByText('Anterior')).toBeNull();
    pick(/Cartão/);
    next();
    expect(props.screenPush).toHaveBeenCalledWith('cardList');
  });
});
