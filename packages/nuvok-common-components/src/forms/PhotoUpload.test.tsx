import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { Image, Modal, Text } from 'react-native';

import { PhotoUpload } from './PhotoUpload';
import type { PhotoUploadProps } from './PhotoUpload';

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
const resizer = jest.mocked(manipulateAsync);

const CAMERA = 'Tirar uma nova foto';
const LIBRARY = 'Selecionar da galeria';

const picked = (width: number, height: number): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///DCIM/photo.jpg', width, height }],
});
const resized = { uri: 'file:///cache/small.jpg', width: 300, height: 225, base64: 'QUJD' };

const renderUpload = (props: Partial<PhotoUploadProps> = {}) => {
  const setLoading = jest.fn();
  const onPhotoSelect = jest.fn();
  render(
    <PhotoUpload setLoading={setLoading} onPhotoSelect={onPhotoSelect} {...props}>
      <Image testID="avatar" source={{ uri: 'placeholder.png' }} />
      <Text>Adicionar foto</Text>
    </PhotoUpload>,
  );
  return { setLoading, onPhotoSelect };
};

const choose = (button: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Selecione uma foto' }));
  fireEvent.press(screen.getByRole('button', { name: button }));
};

describe('PhotoUpload', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resizer.mockResolvedValue(resized);
  });

  it('shrinks a gallery photo into 300 by 300, shows it in the images inside and hands it over', async () => {
    library.mockResolvedValueOnce(picked(1200, 900));
    const { setLoading, onPhotoSelect } = renderUpload();

    choose(LIBRARY);
    expect(screen.queryByText('Escolha sua foto')).toBeNull();
    await waitFor(() => expect(onPhotoSelect).toHaveBeenCalledWith('QUJD'));

    expect(resizer).toHaveBeenCalledWith(
      'file:///DCIM/photo.jpg',
      [{ resize: { width: 300, height: 225 } }],
      { compress: 1, format: 'jpeg', base64: true },
    );
    expect(screen.getByTestId('avatar')).toHaveProp('source', { uri: resized.uri });
    expect(screen.getByText('Adicionar foto')).toBeOnTheScreen();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('reports the photo of an area without any image in it', async () => {
    library.mockResolvedValueOnce(picked(300, 600));
    const onPhotoSelect = jest.fn();
    render(
      <PhotoUpload setLoading={jest.fn()} onPhotoSelect={onPhotoSelect} height={100} format="PNG">
        <Text>Adicionar foto</Text>
      </PhotoUpload>,
    );
    choose(LIBRARY);
    await waitFor(() => expect(onPhotoSelect).toHaveBeenCalledWith('QUJD'));
    expect(resizer).toHaveBeenCalledWith(
      expect.any(String),
      [{ resize: { width: 50, height: 100 } }],
      expect.objectContaining({ format: 'png' }),
    );
  });

  it.each<[string, string, () => void]>([
    [
      'the camera is cancelled',
      CAMERA,
      () => camera.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    ['the gallery is cancelled', LIBRARY, () => undefined],
    [
      'the camera is not allowed',
      CAMERA,
      () => permission.mockResolvedValueOnce({ granted: false } as never),
    ],
    ['the picker fails', LIBRARY, () => library.mockRejectedValueOnce(new Error('picker'))],
    [
      'the resizer fails',
      CAMERA,
      () => {
        camera.mockResolvedValueOnce(picked(640, 480));
        resizer.mockRejectedValueOnce(new Error('resize'));
      },
    ],
  ])('ends the loading and hands nothing over when %s', async (_, button, arrange) => {
    arrange();
    const { setLoading, onPhotoSelect } = renderUpload();
    choose(button);
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[true], [false]]));
    expect(onPhotoSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar')).toHaveProp('source', { uri: 'placeholder.png' });
  });

  it('keeps the chosen photo when a later pick is cancelled', async () => {
    camera.mockResolvedValueOnce(picked(640, 480));
    const { setLoading } = renderUpload();
    choose(CAMERA);
    await waitFor(() => expect(setLoading).toHaveBeenCalledTimes(2));

    choose(CAMERA);
    await waitFor(() => expect(setLoading).toHaveBeenCalledTimes(4));
    expect(screen.getByTestId('avatar')).toHaveProp('source', { uri: resized.uri });
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('hides the choice sheet through %s without picking', (_, close) => {
    const { setLoading } = renderUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma foto' }));
    expect(screen.getByText('Escolha sua foto')).toBeOnTheScreen();
    close();
    expect(screen.queryByText('Escolha sua foto')).toBeNull();
    expect(setLoading).not.toHaveBeenCalled();
  });
});
