/*
 * Drives the `Address` form with the postal-code lookup replaced by a mock, and checks what the
 * fields show, which message appears and what the owner's callbacks receive. The mock's promise
 * decides when an answer arrives, so tests can settle two lookups out of order or after the text
 * has changed. Timers are fake during each test and are flushed before the real ones return. The
 * remaining tests cover the return-key chain, scrolling on focus and the texts read under
 * `pathValue`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ZipCodeLookupError, getAddressByZipCode, initUtils } from 'nuvok-utils';
import type { ZipCodeAddress } from 'nuvok-utils';
import { TextInput } from 'react-native';

import { Address } from './Address';
import type { AddressProps } from './Address';

// Only the lookup is replaced; `ZipCodeLookupError` and `initUtils` stay the real ones. Jest lifts
// this call above the imports, so `Address` gets the mock too.
jest.mock('nuvok-utils', () => ({
  ...jest.requireActual('nuvok-utils'),
  getAddressByZipCode: jest.fn(),
}));

const lookup = jest.mocked(getAddressByZipCode);

const ZIP_MESSAGE = 'Opa! Digite um CEP válido.';
const FOUND: ZipCodeAddress = {
  address: 'Rua das Laranjeiras',
  neighborhood: 'Laranjeiras',
  city: 'Rio de Janeiro',
  uf: 'RJ',
};

const deferred = () => {
  // The promise runs its executor at once, so `settle` is filled before the return statement
  // spreads it.
  let settle!: { resolve: (a: ZipCodeAddress) => void; reject: (e: unknown) => void };
  const promise = new Promise<ZipCodeAddress>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

const renderAddress = (props: Partial<AddressProps> = {}) => {
  const handlers = {
    handleValueZip: jest.fn(),
    handleValueStreet: jest.fn(),
    handleValueNumber: jest.fn(),
    handleValueNeighborhood: jest.fn(),
    handleValueCity: jest.fn(),
    handleValueComplement: jest.fn(),
    handleValueState: jest.fn(),
    setLoading: jest.fn(),
  };
  // Props come after the handlers, so a test can override one, even with `undefined`; the returned
  // mock of that name is then not connected.
  render(<Address pathValue="profile.completeProfile.addressComponent" {...handlers} {...props} />);
  return handlers;
};

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);

describe('Address', () => {
  beforeEach(() => {
    lookup.mockReset();
    // The labels animate on every edit: their frames run on fake time, inside act.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Frames still waiting have to run before the real timers return, and inside act because they
    // may update state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the postal-code message from the first digit and looks up at the eighth', async () => {
    lookup.mockResolvedValue(FOUND);
    const handlers = renderAddress();

    type('CEP', '2');
    expect(screen.getByText(ZIP_MESSAGE)).toBeOnTheScreen();
    // Seven digits: the hyphen is placed after the fifth, but no lookup starts until an eighth
    // comes.
    type('CEP', '2224000');
    expect(field('CEP')).toHaveProp('value', '22240-00');
    expect(lookup).not.toHaveBeenCalled();

    type('CEP', '22240-001');
    expect(screen.queryByText(ZIP_MESSAGE)).toBeNull();
    expect(lookup).toHaveBeenCalledWith('22240001');
    expect(handlers.handleValueZip).toHaveBeenLastCalledWith('22240-001', true);

    await waitFor(() => expect(handlers.setLoading).toHaveBeenLastCalledWith(false));
    expect(handlers.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(field('Logradouro')).toHaveProp('value', 'Rua das Laranjeiras');
    expect(field('Bairro')).toHaveProp('value', 'Laranjeiras');
    expect(field('Cidade')).toHaveProp('value', 'Rio de Janeiro');
    expect(field('Estado')).toHaveProp('value', 'RJ');
    expect(handlers.handleValueStreet).toHaveBeenCalledWith('Rua das Laranjeiras', true);
    expect(handlers.handleValueNeighborhood).toHaveBeenCalledWith('Laranjeiras', true);
    expect(handlers.handleValueCity).toHaveBeenCalledWith('Rio de Janeiro', true);
    // The state is reported without a validity flag, unlike the other three.
    expect(handlers.handleValueState).toHaveBeenCalledWith('RJ');
  });

  // A ninth digit is cut from the shown text but not from what is reported: `222400019` shows as
  // `22240-001`, is passed on whole as not valid, keeps the message up and starts no lookup.
  it.each([
    ['eight pasted digits', '22240001', '22240-001', true],
    ['nine pasted digits', '222400019', '22240-001', false],
  ])('formats %s and reports them as pasted', async (_, pasted, shown, valid) => {
    lookup.mockResolvedValue(FOUND);
    const handlers = renderAddress();
    type('CEP', pasted);

    expect(field('CEP')).toHaveProp('value', shown);
    expect(handlers.handleValueZip).toHaveBeenCalledWith(pasted, valid);
    expect(lookup).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(screen.queryByText(ZIP_MESSAGE) !== null).toBe(!valid);
    // With a valid code this waits until the lookup has ended, so its updates land within the
    // test; otherwise zero calls pass at once.
    await waitFor(() => expect(handlers.setLoading).toHaveBeenCalledTimes(valid ? 2 : 0));
  });

  // Of these three, only the 500 blames the postal code; a 502 and an error built with no
  // arguments both read as a lost connection.
  it.each([
    [
      'an unknown postal code (500)',
      new ZipCodeLookupError(500, { message: 'CEP inválido' }),
      ZIP_MESSAGE,
    ],
    ['another server error', new ZipCodeLookupError(502, {}), 'Sem internet'],
    ['no answer at all', new ZipCodeLookupError(), 'Sem internet'],
  ])('keeps the typed address after %s and says so under CEP', async (_, failure, message) => {
    lookup.mockRejectedValue(failure);
    const handlers = renderAddress({ street: 'Rua Um', city: 'Niterói' });
    type('CEP', '24000000');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(handlers.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(field('Logradouro')).toHaveProp('value', 'Rua Um');
    expect(field('Cidade')).toHaveProp('value', 'Niterói');
    expect(handlers.handleValueStreet).not.toHaveBeenCalled();
  });

  it('applies only the answer for the postal code still in the field', async () => {
    const slow = deferred();
    const fast = deferred();
    // Answers are handed out in call order: the first postal code gets `slow`, the second `fast`.
    lookup.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const handlers = renderAddress();

    type('CEP', '22240001');
    type('CEP', '20000000');
    await act(async () =>
      fast.resolve({ ...FOUND, address: 'Avenida Rio Branco', city: 'Centro' }),
    );
    await act(async () => slow.resolve(FOUND));

    expect(field('Logradouro')).toHaveProp('value', 'Avenida Rio Branco');
    expect(handlers.handleValueStreet.mock.calls).toEqual([['Avenida Rio Branco', true]]);
    // The overtaken lookup still ends its own loading call, so each true is matched by a false
    // even though the first address is dropped.
    expect(handlers.setLoading.mock.calls).toEqual([[true], [true], [false], [false]]);
  });

  it('drops a late failure once the postal code has changed', async () => {
    const pending = deferred();
    lookup.mockReturnValueOnce(pending.promise);
    const handlers = renderAddress();

    type('CEP', '22240001');
    // Seven digits are left, so no second lookup starts; the message expected below comes from the
    // short code, not from the failure.
    type('CEP', '22240-00');
    await act(async () => pending.reject(new ZipCodeLookupError()));

    expect(screen.queryByText('Sem internet')).toBeNull();
    expect(screen.getByText(ZIP_MESSAGE)).toBeOnTheScreen();
    expect(handlers.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a looked-up field that came empty as not valid yet', async () => {
    lookup.mockResolvedValue({ city: 'Quissamã', uf: 'RJ' });
    const handlers = renderAddress();
    type('CEP', '28735000');

    await waitFor(() => expect(handlers.handleValueState).toHaveBeenCalledWith('RJ'));
    expect(handlers.handleValueStreet).toHaveBeenCalledWith('', false);
    expect(handlers.handleValueNeighborhood).toHaveBeenCalledWith('', false);
    expect(handlers.handleValueCity).toHaveBeenCalledWith('Quissamã', true);
  });

  it('fills the address without a setLoading callback', async () => {
    lookup.mockResolvedValue(FOUND);
    renderAddress({ setLoading: undefined });
    type('CEP', '22240001');
    await waitFor(() => expect(field('Estado')).toHaveProp('value', 'RJ'));
  });

  // `as const` keeps the handler names as literal types, which lets `handlers` be indexed by them.
  // The text `12` is accepted in all four fields, names included.
  it.each([
    ['Logradouro', 'Opa! Digite um endereço válido.', 'handleValueStreet'],
    ['Número', 'Opa! Digite um número válido.', 'handleValueNumber'],
    ['Bairro', 'Opa! Digite um bairro válido.', 'handleValueNeighborhood'],
    ['Cidade', 'Opa! Digite uma cidade válida.', 'handleValueCity'],
  ] as const)(
    'asks again for an emptied %s and clears the message once typed',
    (name, message, handler) => {
      const handlers = renderAddress();
      type(name, '');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(handlers[handler]).toHaveBeenLastCalledWith('', false);

      type(name, '12');
      expect(screen.queryByText(message)).toBeNull();
      expect(handlers[handler]).toHaveBeenLastCalledWith('12', true);
    },
  );

  it('moves the focus along the return-key chain, skipping Estado', () => {
    const focused: string[] = [];
    // A plain function, since `this` must be the input that was asked to focus; the mock only
    // records its placeholder.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
      this: TextInput,
    ) {
      focused.push(String(this.props.placeholder));
    });
    renderAddress();
    ['CEP', 'Bairro', 'Logradouro', 'Número', 'Complemento', 'Cidade'].forEach((name) =>
      fireEvent(field(name), 'submitEditing'),
    );
    // Six submits give five entries: `Cidade` ends the chain and passes the focus to no other
    // field.
    expect(focused).toEqual(['Bairro', 'Logradouro', 'Número', 'Complemento', 'Cidade']);
    focus.mockRestore();
  });

  it('scrolls a field that gains the focus above the keyboard, with 360 of room', () => {
    const scrollToFocusedInput = jest.fn();
    renderAddress({
      keyboardRef: {
        current: { scrollToFocusedInput, scrollTo: jest.fn(), scrollToEnd: jest.fn() },
      },
    });
    fireEvent(field('Número'), 'focus', { nativeEvent: {} });
    // Any first argument but null or undefined passes; only the 360 is pinned.
    expect(scrollToFocusedInput).toHaveBeenCalledWith(expect.anything(), 360);
  });

  it("reads its texts under the owner's path", () => {
    // Only the postal-code text is given under this path, so `Logradouro` has to come from a
    // fallback.
    initUtils({}, {}, { checkout: { address: { placeHolderZip: 'Código postal' } } });
    renderAddress({ pathValue: 'checkout.address' });
    expect(field('Código postal')).toBeOnTheScreen();
    expect(field('Logradouro')).toBeOnTheScreen();
  });
});
