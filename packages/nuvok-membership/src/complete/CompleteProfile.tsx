/*
 * Walks a member through four pages in one modal: the address, the photo, the crop of that photo
 * and a thank-you. CompleteProfile holds the state shared by the pages, so the address and photo
 * survive moving back and forth while the page components only display and report. A picked
 * picture goes from the photo page to the crop page and comes back cropped. Finish then reads the
 * member number and sends the address and the photo in that order, and the thank-you shows only
 * after both were accepted. WizardButton draws the bottom buttons that drive these moves.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { LoadScreen } from 'nuvok-common-components';
import { digitsOf, normalizeFont, showAlert } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

import { AssociationApi } from '../api/associationApi';
import { associationFailureMessage } from '../api/associationFailure';
import { readMemberNumber } from '../api/memberNumber';
import type { SupporterAddressUpdate } from '../api/records';
import { ALERT_DELAY } from '../flow/timing';
import { EMPTY_ADDRESS, useAddressEntry } from '../member/addressEntry';
import type { AddressEntry } from '../member/addressEntry';
import { askPhotoPermissions } from '../photo/permissions';
import { PhotoCropView } from '../photo/PhotoCropView';
import { JPEG_PREFIX, usePhotoCrop } from '../photo/usePhotoCrop';
import { CompleteProfileAddressView } from './CompleteProfileAddressView';
import { CompleteProfileEndView } from './CompleteProfileEndView';
import { CompleteProfilePhotoView } from './CompleteProfilePhotoView';
import { WIZARD_PATH, wizardStyle, wizardText } from './wizardTexts';

/**
 * 'address' and 'choose' are the two counted steps, 'crop' is a detour that leads back to
 * 'choose', and 'end' follows a successful sending. body() and buttons() both treat 'end' as their
 * default case, so a page added here without its own case would show the thank-you.
 */
export type WizardPage = 'address' | 'choose' | 'crop' | 'end';

/** Told when the phone keeps no member number: there is no registration to complete. */
export const NO_MEMBER_NUMBER =
  'Não encontramos sua matrícula neste aparelho. Entre novamente na sua conta e tente de novo.';

export interface CompleteProfileProps {
  /** Leaves the wizard (closing the association, or going back from the route). */
  onClose(): void;
  /** In the association flow: the end button then opens the profile, or the sign-in. */
  onEnd?: () => void;
}

/** The address as the member services take it. */
export const addressUpdateOf = (
  registration: string,
  address: AddressEntry,
): SupporterAddressUpdate => ({
  registration,
  associate: {
    cepresi: digitsOf(address.zip),
    endresi: address.street,
    nrresi: address.number,
    comresi: address.complement || '',
    bairesi: address.neighborhood,
    cidresi: address.city,
    ufresi: address.state,
  },
});

/** The wizard in which a member gives the address and the photo for the member card. */
export function CompleteProfile({ onClose, onEnd }: CompleteProfileProps) {
  const [page, setPage] = useState<WizardPage>('address');
  // The form starts empty rather than from an address already on record. The `complete` flag gates
  // the Next button.
  const { address, complete: addressComplete, handlers } = useAddressEntry(EMPTY_ADDRESS);
  // The cropped picture, which is both previewed and sent. While it is undefined, Finish stays
  // disabled.
  const [photo, setPhoto] = useState<string>();
  // The uncropped picture, kept only between picking and cropping.
  const [picked, setPicked] = useState<string>();
  // Also switched by the address and photo pages through `setLoading`, so it cannot tell whether a
  // sending is on its way; the `sending` ref does that.
  const [loading, setLoading] = useState(false);
  // `refCrop` goes to PhotoCropView and `cropped` produces the result, so both must come from the
  // same hook call.
  const { refCrop, cropped } = usePhotoCrop();
  // One sending at a time: a second press while the first is on its way is dropped.
  const sending = useRef(false);
  const window = Dimensions.get('window');
  // A height of 699 counts as small, 700 does not. The flag picks the smaller pin, photo and close
  // cross.
  const small = window.height < 700;

  // The empty dependency list makes this run on mount, not on page changes. Permissions are
  // requested while the address is being typed, and the wizard does not wait for the answer.
  useEffect(() => {
    AnalyticsManager.logEvent('Membership', { CompleteProfile: 'CompleteProfile' });
    void askPhotoPermissions();
  }, []);

  // Clears both the loading layer and the `sending` guard, so Finish can be pressed again. The
  // page, address and photo are left as they were, and the alert waits ALERT_DELAY after the layer
  // is told to go.
  const fail = (message: string) => {
    setLoading(false);
    sending.current = false;
    setTimeout(() => showAlert('Erro', message), ALERT_DELAY);
  };

  const finish = async () => {
    // The ref changes at once, whereas `loading` would only be seen after a render, so two quick
    // presses cannot both get past this line.
    if (sending.current || !photo) return;
    sending.current = true;
    setLoading(true);
    const registration = await readMemberNumber();
    if (!registration) {
      fail(NO_MEMBER_NUMBER);
      return;
    }
    try {
      // The address goes first, and a refusal skips the photo. If only the photo is refused, the
      // address has already been accepted, and the next Finish sends both again. A null state is
      // passed on as null.
      await AssociationApi.updateAddress(addressUpdateOf(registration, address));
      await AssociationApi.updatePhoto({ registration, uri: photo });
    } catch (error) {
      fail(associationFailureMessage(error));
      return;
    }
    sending.current = false;
    setLoading(false);
    setPage('end');
  };

  // Without a result the crop page stays open with the picked picture. With one, the new photo
  // replaces any earlier one and the wizard returns to the photo page, where Finish becomes
  // available.
  const cropPicked = async () => {
    const uri = await cropped();
    if (!uri) return;
    setPhoto(uri);
    setPicked(undefined);
    setPage('choose');
  };

  // `onEnd` runs before `onClose`. In the association step it only starts a timer, so the flow
  // closes first and the profile or sign-in opens afterwards. The close cross calls `onClose`
  // alone and therefore opens neither.
  const end = () => {
    onEnd?.();
    onClose();
  };

  const body = () => {
    switch (page) {
      // `state` must come after the spread to override it: the form gets '' where the address
      // holds null, while the address that is sent keeps the null.
      case 'address':
        return (
          <CompleteProfileAddressView
            small={small}
            {...address}
            state={address.state ?? ''}
            setLoading={setLoading}
            {...handlers}
          />
        );
      case 'choose':
        return (
          <CompleteProfilePhotoView
            small={small}
            photo={photo}
            window={window}
            setLoading={setLoading}
            onPicture={(base64) => {
              // The picker hands over bare base64; the prefix turns it into a URI that an image
              // can display.
              setPicked(JPEG_PREFIX + base64);
              setPage('crop');
            }}
          />
        );
      case 'crop':
        // `picked` is optional, so the crop view is built only when there is a picture to cut.
        return picked ? (
          <PhotoCropView
            smallDevice={small}
            valuePath={WIZARD_PATH}
            image={picked}
            cropHeight={298}
            cropWidth={298}
            zoom={0}
            maxZoom={80}
            minZoom={20}
            refCrop={refCrop}
          />
        ) : null;
      default:
        return <CompleteProfileEndView />;
    }
  };

  const buttons = () => {
    switch (page) {
      case 'address':
        // Previous has nowhere to go from the first page, but it is still drawn, disabled, so that
        // Next keeps its half of the row.
        return (
          <>
            <WizardButton label={wizardText('previous')} enabled={false} />
            <WizardButton
              label={wizardText('next')}
              enabled={addressComplete}
              onPress={() => setPage('choose')}
            />
          </>
        );
      case 'choose':
        return (
          <>
            <WizardButton label={wizardText('previous')} onPress={() => setPage('address')} />
            <WizardButton
              label={wizardText('finish')}
              enabled={photo !== undefined}
              onPress={() => void finish()}
            />
          </>
        );
      case 'crop':
        return <WizardButton label={wizardText('crop')} onPress={() => void cropPicked()} />;
      default:
        return <WizardButton label={wizardText('end')} onPress={end} />;
    }
  };

  // The crop and the thank-you are not counted as steps, so they show no dots.
  const dots = page === 'address' || page === 'choose';

  // On Android the back button arrives through `onRequestClose` and leaves the whole wizard
  // instead of returning to the previous page. LoadScreen is the last child, so it is drawn over
  // the current page, which stays mounted beneath it.
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <ImageBackground
        source={require('../assets/end-background.png')}
        resizeMode="cover"
        style={fallback.fill}
        imageStyle={fallback.cover}
      >
        <View style={fallback.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            style={fallback.closeButton}
          >
            <Text
              style={
                small
                  ? wizardStyle<TextStyle>('closeSmall', fallback.closeSmall)
                  : wizardStyle<TextStyle>('close', fallback.close)
              }
            >
              ×
            </Text>
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={fallback.content} keyboardShouldPersistTaps="handled">
          {body()}
        </ScrollView>
        {dots ? (
          <View
            style={[fallback.dots, wizardStyle<ViewStyle>('pagination', {})]}
            accessibilityLabel={page === 'address' ? 'Etapa 1 de 2' : 'Etapa 2 de 2'}
          >
            <View
              style={wizardStyle<ViewStyle>(
                page === 'address' ? 'activeDot' : 'dot',
                page === 'address' ? fallback.activeDot : fallback.dot,
              )}
            />
            <View
              style={wizardStyle<ViewStyle>(
                page === 'choose' ? 'activeDot' : 'dot',
                page === 'choose' ? fallback.activeDot : fallback.dot,
              )}
            />
          </View>
        ) : null}
        <View style={fallback.buttons}>{buttons()}</View>
        {loading ? <LoadScreen /> : null}
      </ImageBackground>
    </Modal>
  );
}

interface WizardButtonProps {
  label: string;
  enabled?: boolean;
  onPress?: () => void;
}

/**
 * The disabled state is set for touch, for accessibility and for the styles together. The tests
 * read it from `accessibilityState`.
 */
function WizardButton({ label, enabled = true, onPress }: WizardButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[
        fallback.wizardButton,
        enabled
          ? wizardStyle<ViewStyle>('button', fallback.button)
          : wizardStyle<ViewStyle>('disabledButton', fallback.disabledButton),
      ]}
    >
      <Text
        style={
          enabled
            ? wizardStyle<TextStyle>('text', fallback.text)
            : wizardStyle<TextStyle>('disabledText', fallback.disabledText)
        }
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const faded = 'rgb(187,118,125)';
/**
 * Shared by both dots, which differ only in colour, so the row does not shift when the page
 * changes. A radius of 4 on 8 by 8 makes a circle.
 */
const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 };
/**
 * `wizardButton` has flex 1: two buttons share the row equally and a single one fills it. Most of
 * the other entries are the second argument of a `wizardStyle` call.
 */
const fallback = StyleSheet.create({
  fill: { flex: 1 },
  // The picture's own size would stop it short of a tall screen's bottom.
  cover: { width: '100%', height: '100%' },
  closeRow: { alignItems: 'flex-end', paddingTop: 24, paddingHorizontal: 16 },
  closeButton: { paddingHorizontal: 8 },
  close: { fontSize: normalizeFont(45), fontWeight: '100', color: 'white' },
  closeSmall: { fontSize: normalizeFont(35), fontWeight: '100', color: 'white' },
  content: { flexGrow: 1, paddingBottom: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { ...dot, backgroundColor: 'rgba(255,255,255,0.4)' },
  activeDot: { ...dot, backgroundColor: 'white' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 30 },
  wizardButton: { flex: 1, marginHorizontal: 6 },
  button: { borderWidth: 1, borderColor: 'white', paddingVertical: 14, alignItems: 'center' },
  disabledButton: { borderWidth: 1, borderColor: faded, paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: normalizeFont(16), color: 'white' },
  disabledText: { fontSize: normalizeFont(16), color: faded },
});
