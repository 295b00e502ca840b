/*
 * Checks the review step at three levels: the pure value formatters and the payment row, the whole
 * review page, and the confirm frame by itself. The page tests start from a holder's or a
 * dependent's flow record, render the page through one helper and then read the returned props,
 * where mocks record navigation and the flow data is merged in place. Requests are replaced by
 * spies on `AssociationApi`, while the member number goes through the key-value store and is read
 * back from there. Anything a test stores or spies on must be undone afterwards, because later
 * tests expect to start without it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FlowUserInfo } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { initUtils, PRESS_THROTTLE_MS } from 'nuvok-utils';
import { keyValueStore } from 'platform';
import { Alert } from 'react-native';

import { AssociationApi } from '../api/associationApi';
import { stepProps } from '../testSupport';
import { Confirm } from './Confirm';
import { MembershipReview } from './MembershipReview';
import { MISSING_CARD, paymentRowOf } from './paymentRow';
import { firstPayment, shownAddress, shownCpf, shownPhone, shownPlan } from './reviewValues';

beforeEach(() => initUtils({ matricula_token: undefined }));
// Restoring the spies keeps one test's prepared answers out of the next. The stored member number
// has to go as well: the refusal test expects null there and would otherwise find the number kept
// by the test before it.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await keyValueStore.removeItem('matricula_token');
});

/**
 * Prices are whole cents, so 14990 plus the card's 1500 gives a first payment of 16490. The
 * payment choice is not the card code '006', which is why no card is needed here and the request
 * is expected to carry an empty `cardId`.
 */
const HOLDER: FlowUserInfo = {
  dependentFlux: false,
  isLogin: true,
  sessionToken: 'st-1',
  fullName: 'Nara Quintela',
  emailAddress: 'nara@aldevar.example',
  cpf: '58314620726',
  phoneNumber: '5521981726354',
  birthdate: '1992-08-09',
  password: '135792',
  specialNeeds: '2',
  specialNeedsName: 'Deficiência visual',
  selectedMembership: 'sócio galardo',
  selectedCategory: '000001',
  cost: 14990,
  cardIssuancePrice: 1500,
  paymentChoice: '005',
  paymentMethods: [{ code: '005', amountAt: ['10'] }],
};

/**
 * The inherited fields describe the payer and the `dependent` ones the new member. `selectedCard`
 * matches the only entry in `cards`, so the card payment is valid until a test overrides it, and
 * the photo makes a second request follow the association.
 */
const DEPENDENT: FlowUserInfo = {
  ...HOLDER,
  dependentFlux: true,
  dependentView: true,
  paymentChoice: '006',
  cards: [{ cardId: 'card-7', brandId: 2, lastDigits: '5454' }],
  selectedCard: 'card-7',
  dependentFullName: 'Lia Quintela',
  dependentCpf: '31845267982',
  dependentEmailAddress: 'lia@aldevar.example',
  dependentPhoneNumber: '(21) 91234-5678',
  dependentBirthdate: '2015-01-02',
  addressInfo: { street: 'Rua A', number: '10', complement: '', city: 'Rio', state: 'RJ' },
  photo: { uri: 'data:image/jpeg;base64,AAAA' },
};

/**
 * Both `onReview` and `onPrevPress` run the callback they receive at once, so the navigation
 * inside it can be checked right after the press. `stepProps` copies the record, which leaves the
 * shared constants unchanged when the page merges data into `userInfo`.
 */
const review = (data: FlowUserInfo) => {
  const props = {
    ...stepProps(data),
    onReview: jest.fn((then: () => void) => then()),
    onPrevPress: jest.fn((then: () => void) => then()),
  };
  render(<MembershipReview {...props} />);
  return props;
};

const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Builds a rejection in the shape of an axios error, with the server's own message under
 * `response.data.erromsg`; that text is what the refusal test expects in the alert.
 */
const refusal = (erromsg: string) =>
  Object.assign(new Error('refused'), { isAxiosError: true, response: { data: { erromsg } } });

describe('the values the review shows', () => {
  // Only numbers of more than 12 digits lose their first two: 5521981726354 has 13, becomes
  // 21981726354 and takes the mobile pattern. The masked number is reduced to its digits before it
  // is formatted again, and the ten digits of 2134567890 take the landline pattern.
  it.each([
    ['a phone with the country code', '5521981726354', '(21) 98172-6354'],
    ['a masked mobile', '(21) 91234-5678', '(21) 91234-5678'],
    ['a landline', '2134567890', '(21) 3456-7890'],
    ['twelve digits, kept whole', '552134567890', '(55) 21345-6789'],
  ])('%s: %p as %p', (_name, phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });

  it('writes the CPF, the plan and the address as the rows show them', () => {
    expect(shownCpf('58314620726')).toBe('583.146.207-26');
    expect(shownCpf(undefined)).toBe('');
    // The name is lowercased before the first letter of each word is raised, so capitals inside a
    // word do not survive: "SÓCIO" becomes "sócio" and then "Sócio".
    expect(shownPlan('SÓCIO galardo')).toBe('Sócio Galardo');
    // An empty complement must take its comma with it, or the row would end in ", ".
    expect(shownAddress({ street: 'Rua A', number: '10', complement: '' })).toBe('Rua A, 10');
    expect(shownAddress({ street: 'Rua A', number: '10', complement: 'apto 2' })).toBe(
      'Rua A, 10, apto 2',
    );
  });

  it('adds the card fee to the first payment, and shows nothing without a price', () => {
    // 14990 + 1500 = 16490 cents, written as "R$ 164,90"; the card fee comes back without the
    // currency sign because the note around it writes its own.
    expect(firstPayment(14990, 1500)).toEqual({ total: 'R$ 164,90', cardFee: '15,00' });
    // With no plan price the total stays empty instead of showing the card fee as if it were the
    // whole payment.
    expect(firstPayment(undefined, 1500).total).toBe('');
  });

  // Brand 42 has neither a picture of its own nor a place among the neutral brands, so its image
  // is undefined while the rest of the row is still filled in.
  it.each([
    ['Visa', 1, images.visa],
    ['a neutral brand', 5, images.placeholderImg],
    ['an unknown brand', 42, undefined],
  ])('marks a %s card with its picture', (_name, brandId, image) => {
    // The card's id is the number 11 and the chosen one is the text '11'. They match only because
    // `chosenCard` compares both as text; a strict comparison would report the card as missing.
    const row = paymentRowOf({
      paymentChoice: '006',
      cards: [{ cardId: 11, brandId, lastDigits: '1234' }],
      selectedCard: '11',
    });
    expect(row).toEqual({ mark: 'card', image, text: '**** **** **** 1234', missingCard: false });
  });
});

describe('the review page', () => {
  it.each([
    ['an existing account', true, 'Finalizar associação!'],
    ['an account still to be created', false, 'Confirmar dados!'],
  ])('offers %s %p', (_name, isLogin, label) => {
    review({ ...HOLDER, isLogin });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('(21) 98172-6354')).toBeTruthy();
    expect(screen.getByText('R$ 149,90/mês')).toBeTruthy();
    expect(screen.getByText(/R\$ 164,90/)).toBeTruthy();
    expect(
      screen.getByText(' (1ª mensalidade + R$15,00 de confecção da carteirinha)'),
    ).toBeTruthy();
  });

  it('hands a new account to the SMS step without sending anything', () => {
    const add = jest.spyOn(AssociationApi, 'addAssociation');
    const props = review({ ...HOLDER, isLogin: false });
    // Read before any press, so rendering the page is enough to mark the flow as being in review.
    expect(props.authentication.userInfo.reviewingInfos).toBe(true);
    fireEvent.press(screen.getByText('Confirmar dados!'));
    expect(props.screenPush).toHaveBeenCalledWith('challenge');
    expect(add).not.toHaveBeenCalled();
  });

  it('reopens a row’s step; the account’s own rows stay shut once the account exists', () => {
    const props = review(HOLDER);
    fireEvent.press(screen.getByText('Deficiência visual'));
    expect(props.onReview).toHaveBeenCalledTimes(1);
    expect(props.screenPush).toHaveBeenCalledWith('specialNeeds');
    // The name belongs to the account, which already exists for this holder, so the count stays at
    // the one call made by the special needs row.
    fireEvent.press(screen.getByText('Nara Quintela'));
    expect(props.onReview).toHaveBeenCalledTimes(1);
  });

  it('sends a holder’s association once, keeps the member number and goes to the welcome', async () => {
    let answer!: (value: { matricula: string }) => void;
    // The promise stays pending until the test calls `answer`, which holds the first association
    // open across the second press. `answer` is assigned only once the page makes the request, so
    // it must not be called before the first press.
    const add = jest
      .spyOn(AssociationApi, 'addAssociation')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const props = review(HOLDER);
    fireEvent.press(screen.getByText('Finalizar associação!'));
    // A press after the tap window, while the first association is still on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_THROTTLE_MS)));
    // The throttle no longer swallows this press, so the single call counted below shows that the
    // pending request itself blocks a second one.
    fireEvent.press(screen.getByText('Finalizar associação!'));
    expect(add).toHaveBeenCalledTimes(1);
    // The upfront amount is fee plus card fee, 14990 + 1500, while the recurring amount is the fee
    // alone. `toMatchObject` leaves other fields of the request unchecked.
    expect(add.mock.calls[0][0]).toMatchObject({
      sessionToken: 'st-1',
      cardId: '',
      recurringAmount: 14990,
      upfrontAmount: 16490,
      associate: { cpf: '58314620726', phoneNumber: '5521981726354', specialNeeds: '2' },
    });
    await act(async () => answer({ matricula: '405001' }));
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('end'));
    // The inner quotes are part of the stored text: the number is kept as a JSON string, so a raw
    // read returns it with them.
    expect(await keyValueStore.getItem('matricula_token')).toBe('"405001"');
  });

  it('tells a refused association and lets the user send it again', async () => {
    const alert = alerts();
    // The answers are used in order: the first send is refused and the second accepted, so the
    // test passes only if a refusal frees the button again.
    const add = jest
      .spyOn(AssociationApi, 'addAssociation')
      .mockRejectedValueOnce(refusal('Este CPF já é sócio.'))
      .mockResolvedValueOnce({ matricula: '405002' });
    const props = review(HOLDER);
    fireEvent.press(screen.getByText('Finalizar associação!'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Erro', 'Este CPF já é sócio.', undefined),
    );
    expect(props.screenPush).not.toHaveBeenCalled();
    // A refused association must leave no member number behind.
    expect(await keyValueStore.getItem('matricula_token')).toBeNull();
    // The button takes presses again once the tap window of the first press has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_THROTTLE_MS)));
    fireEvent.press(screen.getByText('Finalizar associação!'));
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('end'));
    expect(add).toHaveBeenCalledTimes(2);
  });

  it('blocks a card payment whose chosen card is not among the payer’s cards', () => {
    const alert = alerts();
    const add = jest.spyOn(AssociationApi, 'addAssociation');
    // No card has this id, so the payment row reports a missing card and the finish button raises
    // the alert before any request is made.
    const props = review({ ...DEPENDENT, selectedCard: 'card-gone' });
    // The payer's other card must not be shown in place of the one that was chosen.
    expect(screen.queryByText('**** **** **** 5454')).toBeNull();
    fireEvent.press(screen.getByText('Finalizar associação!'));
    expect(alert).toHaveBeenCalledWith('Erro', MISSING_CARD, undefined);
    expect(add).not.toHaveBeenCalled();
    expect(props.screenPush).not.toHaveBeenCalled();
  });

  it('shows the payer’s page with the bar only, and its Próximo opens the dependent’s page', () => {
    const add = jest.spyOn(AssociationApi, 'addAssociation');
    const props = review({ ...DEPENDENT, dependentView: false });
    expect(screen.getByText('**** **** **** 5454')).toBeTruthy();
    expect(screen.queryByText('Mensalidade')).toBeNull();
    expect(screen.queryByText('Finalizar associação!')).toBeNull();
    fireEvent.press(screen.getByText('Próximo'));
    // The flag moves to the dependent before the step is pushed, so the next page knows whose data
    // to show. Nothing is sent from the payer's page.
    expect(props.authentication.userInfo.dependentView).toBe(true);
    expect(props.screenPush).toHaveBeenCalledWith('finish');
    expect(add).not.toHaveBeenCalled();
    // `screenPush` is a mock and leaves the page in place, so the way back can be tried on the
    // same render. Going back also ends the review mark.
    fireEvent.press(screen.getByText('Anterior'));
    expect(props.authentication.userInfo.reviewingInfos).toBe(false);
    expect(props.screenPop).toHaveBeenCalled();
  });

  it('goes to the welcome after a refused dependant’s photo only once it is sent', async () => {
    const alert = alerts();
    jest.spyOn(AssociationApi, 'addAssociation').mockResolvedValue({ matricula: '405003' });
    // The association succeeds and only the photo fails the first time. The photo needs the member
    // number from the association's answer, so it can only be sent second.
    const photo = jest
      .spyOn(AssociationApi, 'updatePhoto')
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce({});
    const props = review(DEPENDENT);
    // The dependent's CPF is edited on the name step.
    fireEvent.press(screen.getByText('318.452.679-82'));
    expect(props.screenPush).toHaveBeenLastCalledWith('name');
    fireEvent.press(screen.getByText('Finalizar associação!'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(photo).toHaveBeenCalledWith({
      registration: '405003',
      uri: 'data:image/jpeg;base64,AAAA',
    });
    // The name step was pushed earlier in this test, so the check is for 'end' alone and not for
    // any push at all.
    expect(props.screenPush).not.toHaveBeenCalledWith('end');
    // The mocked alert draws nothing, so the retry button is taken from the button list, the third
    // argument of `Alert.alert`, and its handler is called directly.
    const retry = alert.mock.calls[0][2]?.find((button) => button.text === 'Tentar novamente');
    await act(async () => retry?.onPress?.());
    await waitFor(() => expect(props.screenPush).toHaveBeenCalledWith('end'));
    expect(photo).toHaveBeenCalledTimes(2);
  });
});

describe('the review frame', () => {
  it('opens its finish button only while the terms are accepted, and shows the terms', () => {
    const onFinish = jest.fn();
    render(
      <Confirm
        headerText={{ title: 'T', text1: 'a', text2: 'b', text3: 'c' }}
        dataSource={[{ title: 'Nome', component: null }]}
        finishMessage="Finalizar associação!"
        onFinish={onFinish}
      />,
    );
    // The terms start out unaccepted, so this first press must do nothing; the same press after
    // the checkbox calls `onFinish` once.
    fireEvent.press(screen.getByText('Finalizar associação!'));
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Finalizar associação!'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('termos de uso.'));
    // The heading differs from the link in its capital letter and missing full stop, so finding it
    // shows that the terms are open and not merely linked.
    expect(screen.getByText(' Termos de uso')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
  });
});
