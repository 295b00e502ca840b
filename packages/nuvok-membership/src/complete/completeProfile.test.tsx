/*
 * Runs the whole wizard as a member would, by typing, picking, cropping and pressing Finish, and
 * checks what reaches AssociationApi and which page or alert follows. The zip code lookup, the
 * photo picker and the image functions are replaced, while the member number is really stored and
 * read. fillWizard brings each longer test to the point where Finish can be pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import type { PhotoUploadProps } from 'nuvok-common-components/stepForms';
import { getAddressByZipCode, initUtils, ZipCodeLookupError } from 'nuvok-utils';
import { keyValueStore, UserManager } from 'platform';
import { Alert, Image } from 'react-native';

import { AssociationApi } from '../api/associationApi';
import { stepProps } from '../testSupport';
import { CompleteProfile, NO_MEMBER_NUMBER } from './CompleteProfile';
import { CompleteProfileStep } from './CompleteProfileStep';

// Only the lookup is replaced; the rest of the module stays real, including the ZipCodeLookupError
// used below.
jest.mock('nuvok-utils', () => ({
  ...jest.requireActual('nuvok-utils'),
  getAddressByZipCode: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`.
jest.mock('nuvok-common-components/stepForms', () => {
  const { TouchableOpacity: MockPress } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('nuvok-common-components/stepForms'),
    // A press delivers a picture at once, with no camera or gallery involved.
    PhotoUpload: ({ onPhotoSelect, children }: PhotoUploadProps) => (
      <MockPress accessibilityRole="button" onPress={() => onPhotoSelect?.('PICKED')}>
        {children}
      </MockPress>
    ),
  };
});

const lookup = jest.mocked(getAddressByZipCode);
/**
 * The crop mocked below returns 'CROP\nPED', so this value also checks that the line break is
 * removed before sending.
 */
const PHOTO = 'data:image/jpeg;base64,CROPPED';

beforeEach(async () => {
  initUtils({ matricula_token: undefined });
  // Stored as a JSON string, quotes included; the requests are expected to carry 405001 without
  // them.
  await keyValueStore.setItem('matricula_token', '"405001"');
  // Calls back synchronously with a 300 by 300 picture, so the crop has dimensions to work with.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(300, 300));
  jest
    .mocked(manipulateAsync)
    .mockResolvedValue({ uri: 'x', width: 300, height: 300, base64: 'CROP\nPED' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // `lookup` is a plain `jest.fn` from the module factory rather than a spy, so it is reset on its
  // own to keep one test's rejection out of the next.
  lookup.mockReset();
  await keyValueStore.removeItem('matricula_token');
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const enabled = (label: string) =>
  !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;
/**
 * Has the shape of an axios error whose answer carries `erromsg`, the text the alert is expected
 * to show.
 */
const refusal = (erromsg: string) =>
  Object.assign(new Error('refused'), { isAxiosError: true, response: { data: { erromsg } } });

/** The address typed by hand after a lookup that failed, then a photo picked and cropped. */
const fillWizard = async () => {
  // With the lookup failing, street, district and city have to be typed, and no state is ever
  // filled in.
  lookup.mockRejectedValue(new ZipCodeLookupError(500));
  expect(enabled('Anterior')).toBe(false);
  await act(async () => type('CEP', '20040002'));
  type('Logradouro', 'Rua B');
  type('Bairro', 'Centro');
  type('Cidade', 'Vallurno');
  // The number is still missing here, so Next must be disabled. The complement is never typed,
  // which shows that it is optional.
  expect(enabled('Próximo')).toBe(false);
  type('Número', '12');
  fireEvent.press(screen.getByText('Próximo'));
  expect(enabled('Finalizar')).toBe(false);
  fireEvent.press(screen.getByText('Escolher foto!'));
  const use = await screen.findByText('Usar essa foto');
  // Cropping is asynchronous, so the press is wrapped in `act`, and the photo page's title is
  // awaited before the helper returns.
  await act(async () => fireEvent.press(use));
  await screen.findByText('Que tal uma foto?');
};

describe('the complete-profile wizard', () => {
  it('sends the address, with no state when no lookup answered, then the cropped photo', async () => {
    const address = jest.spyOn(AssociationApi, 'updateAddress').mockResolvedValue({});
    const photo = jest.spyOn(AssociationApi, 'updatePhoto').mockResolvedValue({});
    render(<CompleteProfile onClose={jest.fn()} />);
    await fillWizard();
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    await screen.findByText('Obrigado por atualizar as tuas informações!');
    // The untouched complement is sent as an empty string, but the unknown state as null.
    expect(address).toHaveBeenCalledWith({
      registration: '405001',
      associate: {
        cepresi: '20040002',
        endresi: 'Rua B',
        nrresi: '12',
        comresi: '',
        bairesi: 'Centro',
        cidresi: 'Vallurno',
        ufresi: null,
      },
    });
    expect(photo).toHaveBeenCalledWith({ registration: '405001', uri: PHOTO });
  });

  it('tells a refused photo and stays on the photo page; Finish sends both again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const address = jest.spyOn(AssociationApi, 'updateAddress').mockResolvedValue({});
    // The first photo is refused and the second accepted, so one test covers both the failure and
    // the retry.
    jest
      .spyOn(AssociationApi, 'updatePhoto')
      .mockRejectedValueOnce(refusal('Foto inválida.'))
      .mockResolvedValueOnce({});
    render(<CompleteProfile onClose={jest.fn()} />);
    await fillWizard();
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', 'Foto inválida.', undefined));
    expect(screen.getByText('Que tal uma foto?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    await screen.findByText('Obrigado por atualizar as tuas informações!');
    // Two calls, because the retry starts again from the address although it was accepted the
    // first time.
    expect(address).toHaveBeenCalledTimes(2);
  });

  it('with no member number stored says so and sends nothing', async () => {
    // Undoes what `beforeEach` stored. The wizard can still be filled in, since the number is read
    // only when Finish is pressed.
    await keyValueStore.removeItem('matricula_token');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const address = jest.spyOn(AssociationApi, 'updateAddress');
    const photo = jest.spyOn(AssociationApi, 'updatePhoto');
    render(<CompleteProfile onClose={jest.fn()} />);
    await fillWizard();
    await act(async () => fireEvent.press(screen.getByText('Finalizar')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', NO_MEMBER_NUMBER, undefined));
    expect(address).not.toHaveBeenCalled();
    expect(photo).not.toHaveBeenCalled();
  });

  it.each([
    ['someone signed in', true, 'ProfileScreen', undefined],
    ['nobody signed in', false, 'Authentication', undefined],
  ])(
    'in the association, its end closes the flow and opens, for %s, %p',
    async (_n, signedIn, route) => {
      jest.spyOn(UserManager, 'hasUserLogged').mockResolvedValue(signedIn);
      jest.spyOn(AssociationApi, 'updateAddress').mockResolvedValue({});
      jest.spyOn(AssociationApi, 'updatePhoto').mockResolvedValue({});
      const navigate = jest.fn();
      const props = stepProps({});
      render(<CompleteProfileStep {...props} redirectProfile navigate={navigate} />);
      await fillWizard();
      await act(async () => fireEvent.press(screen.getByText('Finalizar')));
      fireEvent.press(await screen.findByText('Ver meu perfil'));
      expect(props.finish).toHaveBeenCalled();
      // Right after the press the flow is already finished but navigation is not: it waits for
      // ALERT_DELAY and then for the signed-in check, hence the `waitFor` below.
      expect(navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
    },
  );

  it('closes from any page with "×"', () => {
    const onClose = jest.fn();
    render(<CompleteProfile onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalled();
  });
});
