/*
 * Checks the crop arithmetic on its own and then the whole photo step, from the pick to the push
 * of "finish". The picker, the picture's size and the image manipulator are replaced, while the
 * crop area, its handle and the step's state are the real ones. Both parts use a 600 by 400
 * picture in a 300 by 300 frame, so the rectangle worked out in the first part turns up again in
 * the second.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import type { PhotoUploadProps } from 'nuvok-common-components/stepForms';
import { Image } from 'react-native';

import { stepProps } from '../testSupport';
import { cropRectangle, keepCovering, scaleOf } from './cropGeometry';
import { MembershipChoosePhoto } from './MembershipChoosePhoto';

// The picker hands over a picture at a press, as the camera or the gallery would.
jest.mock('nuvok-common-components/stepForms', () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported name.
  const { TouchableOpacity: MockPress } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('nuvok-common-components/stepForms'),
    // Hands over bare base64 text, without the data URI prefix, which the step has to add.
    PhotoUpload: ({ onPhotoSelect, children }: PhotoUploadProps) => (
      <MockPress accessibilityRole="button" onPress={() => onPhotoSelect?.('PICKED')}>
        {children}
      </MockPress>
    ),
  };
});

const manipulate = jest.mocked(manipulateAsync);

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(600, 400));
  // The text holds both kinds of line break, "\n" and "\r\n", so the expected "CROPPED" proves
  // that both are removed.
  manipulate.mockResolvedValue({ uri: 'x', width: 300, height: 300, base64: 'CR\nOP\r\nPED' });
});
afterEach(() => jest.restoreAllMocks());

describe('the crop geometry', () => {
  const picture = { width: 600, height: 400 };
  const frame = { width: 300, height: 300 };

  // At level 0 the scale is 300 / 400 = 0.75, so an offset of -75 starts the crop at pixel 100 and
  // the frame shows 400 pixels. At level 50 it is 1.125: 300 / 1.125 rounds to 267, 150 / 1.125 to
  // 133 and 75 / 1.125 to 67.
  it.each([
    [
      'centred, no zoom',
      0,
      { x: -75, y: 0 },
      { originX: 100, originY: 0, width: 400, height: 400 },
    ],
    [
      'moved to the left edge',
      0,
      { x: 0, y: 0 },
      { originX: 0, originY: 0, width: 400, height: 400 },
    ],
    [
      'zoomed by half',
      50,
      { x: -150, y: -75 },
      { originX: 133, originY: 67, width: 267, height: 267 },
    ],
  ])('crops the frame’s part of the picture: %s', (_name, level, offset, rectangle) => {
    expect(cropRectangle(picture, frame, scaleOf(picture, frame, level), offset)).toEqual(
      rectangle,
    );
  });

  it('never lets the picture uncover the frame', () => {
    const scale = scaleOf(picture, frame, 0);
    // Drawn at 450 by 300, the picture may move from -150 to 0 sideways and not at all up or down.
    expect(keepCovering({ x: 40, y: -30 }, picture, frame, scale)).toEqual({ x: 0, y: 0 });
    expect(keepCovering({ x: -500, y: 0 }, picture, frame, scale)).toEqual({ x: -150, y: 0 });
  });
});

describe('the dependant’s photo step', () => {
  const open = () => {
    const props = stepProps({ dependentFlux: true, dependentView: true });
    render(<MembershipChoosePhoto {...props} />);
    return props;
  };
  const nextEnabled = () =>
    !screen.getByRole('button', { name: 'Próximo' }).props.accessibilityState?.disabled;
  // The page's button and the crop window's carry the same text: the first match is the picker,
  // the last one confirms the crop.
  const pick = () => fireEvent.press(screen.getAllByText('Escolher foto!')[0]);

  it('passes every pick through the crop, and keeps the cropped photo without line breaks', async () => {
    const props = open();
    expect(nextEnabled()).toBe(false);
    pick();
    expect(await screen.findByText(/Posicione seu rosto na/)).toBeTruthy();
    // The async act lets the promises of the crop settle before the test goes on.
    await act(async () => fireEvent.press(screen.getAllByText('Escolher foto!').at(-1) as never));
    await waitFor(() => expect(screen.queryByText(/Posicione seu rosto na/)).toBeNull());
    expect(manipulate.mock.calls[0][1]).toEqual([
      { crop: { originX: 100, originY: 0, width: 400, height: 400 } },
      { resize: { width: 300, height: 300 } },
    ]);
    fireEvent.press(screen.getByText('Próximo'));
    expect(props.authentication.userInfo).toMatchObject({
      photo: { uri: 'data:image/jpeg;base64,CROPPED' },
      dependentView: false,
    });
    expect(props.screenPush).toHaveBeenCalledWith('finish');
  });

  it('drops the picture when the crop is closed with "×": no photo until another is cropped', async () => {
    const props = open();
    pick();
    await screen.findByText(/Posicione seu rosto na/);
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1) as never);
    expect(screen.queryByText(/Posicione seu rosto na/)).toBeNull();
    expect(nextEnabled()).toBe(false);
    // Pressing the button anyway shows that no push gets through without a photo.
    fireEvent.press(screen.getByText('Próximo'));
    expect(props.screenPush).not.toHaveBeenCalled();
  });

  it('stays on the crop with its picture when the crop fails', async () => {
    // Only the next call is rejected; usePhotoCrop turns that into undefined, which the step
    // answers by keeping the picture.
    manipulate.mockRejectedValueOnce(new Error('no canvas'));
    open();
    pick();
    await screen.findByText(/Posicione seu rosto na/);
    await act(async () => fireEvent.press(screen.getAllByText('Escolher foto!').at(-1) as never));
    expect(screen.getByText(/Posicione seu rosto na/)).toBeTruthy();
    expect(nextEnabled()).toBe(false);
  });
});
