/*
 * Renders the special-needs step and the dependant's address step, drives them by pressing and
 * typing, and checks what ended up in the flow's user info and which screen was pushed. The props
 * come from stepProps, whose userInfo is read again after the press to see what the step stored.
 * The postal-code lookup is a mock that the tests program themselves, while the rest of
 * nuvok-utils stays real.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FlowUserInfo } from 'nuvok-auth-flux';
import { getAddressByZipCode, initUtils, ZipCodeLookupError } from 'nuvok-utils';
import { ActionSheetIOS } from 'react-native';

import { stepProps } from '../testSupport';
import { Address } from './Address';
import { MembershipSpecialNeeds } from './MembershipSpecialNeeds';

// Only the lookup is replaced. ZipCodeLookupError stays the real class, so an error built in a
// test is of the same class the code under test imports.
jest.mock('nuvok-utils', () => ({
  ...jest.requireActual('nuvok-utils'),
  getAddressByZipCode: jest.fn(),
}));
const lookup = jest.mocked(getAddressByZipCode);
// Drops recorded calls and the programmed answer, so a check that the lookup was not called cannot
// see calls from an earlier test.
afterEach(() => lookup.mockReset());

// The special-needs step reads its texts from the app's tree alone.
const BAR = { previous: 'Anterior', next: 'Próximo', cancel: 'Cancelar', save: 'Salvar' };
beforeAll(() =>
  initUtils({}, {}, { membership: { specialNeeds: BAR, specialNeedsDependent: BAR } }),
);

const TYPES = [
  { code: '0', description: 'Nenhuma' },
  { code: '2', description: 'Deficiência visual' },
];

describe('the special needs step', () => {
  // The first two rows store nothing beforehand and expect the first entry; they differ in
  // dependentFlux, which alone turns 'payment' into 'address'. In the third row the stored '2'
  // selects the second entry, and nextScreen overrides the usual following step.
  it.each([
    ['a holder, first time', { dependentFlux: false }, null, 'Nenhuma', '0', 'payment'],
    ['a dependant, first time', { dependentFlux: true }, null, 'Nenhuma', '0', 'address'],
    // Opened from the review, the stored choice shows and Save keeps it.
    [
      'a holder from the review',
      { specialNeeds: '2' },
      'finish',
      'Deficiência visual',
      '2',
      'finish',
    ],
  ])('%s: shows %p and goes on', (_name, data, nextScreen, shown, code, following) => {
    const props = stepProps({ handicappedTypes: TYPES, ...data });
    render(<MembershipSpecialNeeds {...props} nextScreen={nextScreen} />);
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
    // The label depends on nextScreen: with 'finish' the button reads Salvar, with null it reads
    // Próximo.
    fireEvent.press(screen.getByText(nextScreen ? 'Salvar' : 'Próximo'));
    expect(props.authentication.userInfo).toMatchObject({
      specialNeeds: code,
      specialNeedsName: shown,
    });
    expect(props.screenPush).toHaveBeenCalledWith(following);
  });

  it('stores the entry picked from the action sheet', () => {
    // The fake sheet answers at once with index 1, the second entry, so the choice is already made
    // when the press returns.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, pick) => pick(1));
    const props = stepProps({ handicappedTypes: TYPES });
    render(<MembershipSpecialNeeds {...props} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(sheet.mock.calls[0][0].options).toEqual(['Nenhuma', 'Deficiência visual']);
    fireEvent.press(screen.getByText('Próximo'));
    expect(props.authentication.userInfo.specialNeeds).toBe('2');
  });

  // All three inputs end as an empty list of choices: a value that is not an array, an array with
  // nothing in it, and an entry dropped because it has no description.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['entries without a description', [{ code: '1' }]],
  ])('with %s says so and cannot go on', (_name, handicappedTypes) => {
    const props = stepProps({ handicappedTypes });
    render(<MembershipSpecialNeeds {...props} />);
    expect(screen.getByText(/Não foi possível carregar as opções/)).toBeTruthy();
    fireEvent.press(screen.getByText('Próximo'));
    expect(props.screenPush).not.toHaveBeenCalled();
  });
});

const STORED = {
  zip: '20040-002',
  street: 'Rua da Assembleia',
  number: '100',
  complement: '',
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
};

/**
 * The flow is a dependant's unless data says otherwise, because data is spread last. The review
 * flag also decides nextScreen, so one argument sets up both sides of that case.
 */
const openAddress = (data: FlowUserInfo = {}) => {
  const props = stepProps({ dependentFlux: true, ...data });
  render(<Address {...props} nextScreen={data.reviewingInfos ? 'finish' : null} />);
  return props;
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const nextEnabled = () =>
  !screen.getByRole('button', { name: /Próximo|Salvar/ }).props.accessibilityState?.disabled;

describe('the dependant’s address step', () => {
  it('looks the postal code up only at eight digits and fills the address from it', async () => {
    lookup.mockResolvedValue({ address: 'Rua A', neighborhood: 'Centro', city: 'Rio', uf: 'RJ' });
    const props = openAddress();
    // Seven digits are one short of a full postal code: no lookup, and the message for an invalid
    // code appears.
    type('CEP', '2004000');
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('Opa! Digite um CEP válido.')).toBeTruthy();
    type('CEP', '20040002');
    await waitFor(() => expect(screen.getByDisplayValue('Rua A')).toBeTruthy());
    expect(lookup).toHaveBeenCalledWith('20040002');
    // The lookup's answer has no house number, so the form stays incomplete until one is typed.
    expect(nextEnabled()).toBe(false);
    type('Número', '7');
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Próximo'));
    // The code is stored as shown, with its hyphen, although the lookup received bare digits; the
    // answer's uf becomes state.
    expect(props.authentication.userInfo.addressInfo).toEqual({
      zip: '20040-002',
      street: 'Rua A',
      number: '7',
      complement: '',
      neighborhood: 'Centro',
      city: 'Rio',
      state: 'RJ',
    });
    expect(props.screenPush).toHaveBeenCalledWith('choosePhoto');
  });

  // Of the three rows, only status 500 is reported as an invalid postal code; 404 and a missing
  // status both show the no-connection text.
  it.each([
    ['500', 500, 'Opa! Digite um CEP válido.'],
    ['404', 404, 'Sem internet'],
    ['no answer', undefined, 'Sem internet'],
  ])(
    'after a lookup failing with %s shows %p and takes the address by hand',
    async (_n, status, message) => {
      lookup.mockRejectedValue(new ZipCodeLookupError(status));
      const props = openAddress();
      // Eight digits start the lookup, and the async act lets its rejection settle before the
      // message is awaited.
      await act(async () => type('CEP', '99999999'));
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      type('Logradouro', 'Rua B');
      type('Número', '1');
      type('Bairro', 'Centro');
      type('Cidade', 'Vallurno');
      fireEvent.press(screen.getByText('Próximo'));
      // With no answer from the lookup there is no state to take, and the step stores an empty
      // string for it, not null.
      expect(props.authentication.userInfo.addressInfo).toMatchObject({
        street: 'Rua B',
        state: '',
      });
    },
  );

  it('opens from the review with the stored address valid, and saves back to the review', () => {
    // No field is typed in here: the stored values must count as valid from the start, or pressing
    // Salvar would not save.
    const props = openAddress({ addressInfo: STORED, reviewingInfos: true });
    expect(screen.getByDisplayValue('Rua da Assembleia')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    fireEvent.press(screen.getByText('Salvar'));
    expect(props.authentication.userInfo.addressInfo).toEqual(STORED);
    expect(props.screenPush).toHaveBeenCalledWith('finish');
  });
});
