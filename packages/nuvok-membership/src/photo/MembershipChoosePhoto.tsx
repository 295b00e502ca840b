/*
 * Lets the user pick a picture of the dependent, has it cropped and hands the result to the flow.
 * Two pieces of state drive the screen: picked holds the raw picture and keeps the crop window
 * open while it is set, and photo holds the cropped one and makes the step valid. A new pick never
 * goes straight into photo; it passes through the crop view, whose handle usePhotoCrop keeps.
 * Going on writes the photo to the flow data and then pushes "finish". Texts and many of the
 * styles are looked up under one key path, with the values below as defaults.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Accent, SubtitleLine } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { PhotoUpload } from 'nuvok-common-components/stepForms';
import { getStyle, normalizeFont, ValueWithDefault } from 'nuvok-utils';

import { IdentityPage } from '../identity/IdentityPage';
import { askPhotoPermissions } from './permissions';
import { PhotoCropView } from './PhotoCropView';
import { JPEG_PREFIX, usePhotoCrop } from './usePhotoCrop';

/**
 * The subtitle pieces are drawn one after another in a single line of text, so the blanks and line
 * breaks at their ends are what separates them.
 */
const DEFAULTS = {
  title: 'Legal!',
  subtitle1: 'Pra completar o cadastro, escolhe uma ',
  subtitle2: 'foto do dependente ',
  subtitle3: 'para colocarmos na ',
  subtitle4: 'carteirinha ',
  subtitle5: 'de sócio!\n\n',
  subtitle6: 'A foto deve ser do rosto, sem boné ou óculos escuros.',
  buttonPhoto: 'Escolher foto!',
  previous: 'Anterior',
  next: 'Próximo',
};

const PATH = 'membership.choosePhoto';
const texts = new ValueWithDefault(PATH, {}, DEFAULTS);
const style = <T,>(key: string, value: T) => getStyle<T>(`${PATH}.${key}`, value);

/** A screen lower than 700 points takes the small layout. */
export const isSmallScreen = (): boolean => Dimensions.get('window').height < 700;

/**
 * Reads the photo back from the flow data, whose shape is not assumed: null, a non-object or a
 * missing uri all give undefined.
 */
const storedPhoto = (value: unknown): string | undefined => {
  const uri =
    typeof value === 'object' && value !== null ? (value as { uri?: unknown }).uri : undefined;
  // Only a JPEG data URI counts, the form the crop produces. Any other text, such as a web
  // address, leaves the step without a photo, so one has to be picked.
  return typeof uri === 'string' && uri.startsWith(JPEG_PREFIX) ? uri : undefined;
};

/** Step "choosePhoto": the dependent's photo for the member card, always cropped. */
export function MembershipChoosePhoto(props: StepProps) {
  const { userInfo } = props.authentication;
  // Read once, when the step mounts: returning to it shows the photo cropped earlier, and later
  // changes of userInfo do not overwrite the choice made here.
  const [photo, setPhoto] = useState(() => storedPhoto(userInfo.photo));
  const [picked, setPicked] = useState<string>();
  const [loading, setLoading] = useState(false);
  // refCrop receives the handle when the crop area mounts and null when it unmounts, so cropped
  // gives undefined while no crop is open.
  const { refCrop, cropped } = usePhotoCrop();
  const small = isSmallScreen();
  const text = (key: string) => texts.getString(key);

  // Runs once per mount. The promise is left alone because askPhotoPermissions catches its own
  // failures.
  useEffect(() => {
    void askPhotoPermissions();
  }, []);

  // The "×" of the crop drops the picture: no photo is chosen until another one is cropped.
  const dropPicked = () => {
    setPicked(undefined);
    setPhoto(undefined);
  };

  // Takes the framed part as the photo. A failed crop arrives here as undefined, not as an
  // exception; returning early then keeps picked set, so the window stays open for another try.
  const cropPicked = async () => {
    const uri = await cropped();
    if (!uri) return;
    // The photo is set only once the crop has succeeded, and clearing picked afterwards is what
    // closes the window.
    setPhoto(uri);
    setPicked(undefined);
  };

  // Without a photo nothing is stored or pushed, even if the handler is called while the step is
  // not valid. The data is set before the push, so it is handed over by the time "finish" is asked
  // for.
  const next = () => {
    if (!photo) return;
    props.setData({ photo: { uri: photo }, dependentView: false });
    props.screenPush('finish');
  };

  // The placeholder is drawn in grey; a photo in its own colours.
  const circle = [
    photo
      ? style<ImageStyle>('imageNoTint', fallback.photo)
      : style<ImageStyle>('image', fallback.image),
    small ? style<ImageStyle>('imageSmall', fallback.imageSmall) : null,
  ];

  // The crop window starts at zoom 0, below its minZoom of 20; CropArea takes the lower of the two
  // as its limit, so the levels run from 0 to 80 in steps of 10. The crop view is mounted only
  // while picked is set, so each pick starts with a fresh level and offset.
  return (
    <>
      <IdentityPage
        report="MembershipChoosePhoto"
        text={text}
        subtitle={(styles) => (
          <SubtitleLine styles={styles}>
            {text('subtitle1')}
            <Accent>{text('subtitle2')}</Accent>
            {text('subtitle3')}
            <Accent>{text('subtitle4')}</Accent>
            {text('subtitle5')}
            {text('subtitle6')}
          </SubtitleLine>
        )}
        fields={() => (
          <View style={fallback.column}>
            <Image
              accessibilityLabel={photo ? 'Foto escolhida' : 'Sem foto'}
              source={photo ? { uri: photo } : images.placeholder}
              style={circle}
            />
            <PhotoUpload
              height={300}
              width={300}
              quality={100}
              setLoading={setLoading}
              onPhotoSelect={(base64) => setPicked(JPEG_PREFIX + base64)}
              style={[
                style<ViewStyle>('buttonPhoto', fallback.button),
                small ? style<ViewStyle>('buttonPhotoSmall', {}) : null,
                fallback.buttonWidth,
              ]}
            >
              <Text style={style<TextStyle>('labelButton', fallback.label)}>
                {text('buttonPhoto')}
              </Text>
            </PhotoUpload>
          </View>
        )}
        message=""
        previous={text('previous')}
        next={text('next')}
        step={{
          isValid: photo !== undefined,
          loading,
          dismiss: props.dismiss,
          handlePrev: props.screenPop,
          handleNext: next,
        }}
      />
      <Modal
        transparent
        animationType="none"
        visible={picked !== undefined}
        onRequestClose={dropPicked}
      >
        <View style={fallback.window}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={dropPicked}
            style={fallback.close}
          >
            <Text style={fallback.closeText}>×</Text>
          </TouchableOpacity>
          {picked ? (
            <PhotoCropView
              smallDevice={small}
              valuePath={PATH}
              image={picked}
              cropHeight={300}
              cropWidth={300}
              zoom={0}
              maxZoom={80}
              minZoom={20}
              refCrop={refCrop}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void cropPicked()}
            style={[style<ViewStyle>('buttonPhoto', fallback.button), fallback.cropButton]}
          >
            <Text style={style<TextStyle>('labelButton', fallback.label)}>
              {text('buttonPhoto')}
            </Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

const red = '#b50016';
/**
 * Half the size as radius turns the square into a circle: 100 gives a radius of 50.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
/**
 * On a small screen imageSmall comes last in the style list, so its 80 points replace the 100 of
 * image or photo while the tint, if there is one, stays.
 */
const fallback = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { ...round(100), tintColor: 'rgb(182,181,181)' },
  photo: round(100),
  imageSmall: round(80),
  button: {
    height: 65,
    borderWidth: 1,
    borderColor: red,
    marginHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picker's area grows by default; the button keeps its own height.
  buttonWidth: { alignSelf: 'stretch', flexGrow: 0, flexBasis: 'auto', marginTop: 30 },
  label: { fontSize: normalizeFont(16), color: red },
  window: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.97)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 40, right: 20, padding: 8 },
  closeText: { fontSize: normalizeFont(36), color: '#76787a' },
  cropButton: { alignSelf: 'stretch', marginTop: 20, backgroundColor: 'white' },
});
