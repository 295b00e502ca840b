/*
 * Shows the special-need entries found in the flow's user info, lets one be picked, and writes its
 * code and description back before moving on. The raw list is filtered once when the step mounts,
 * and an index into that filtered list is the selection shared by the field, the iOS action sheet
 * and the modal used on other platforms. When no usable entry remains, a notice takes the field's
 * place and the step counts as invalid. The screen that follows depends on nextScreen and on
 * whether the flow is a dependant's.
 */
import { useState } from 'react';
import {
  ActionSheetIOS,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ViewStyle } from 'react-native';
import { Accent, SubtitleLine } from 'nuvok-auth-flux';
import type { StepProps } from 'nuvok-auth-flux';
import { images } from 'nuvok-common-components';
import { getStyle, normalizeFont } from 'nuvok-utils';

import type { HandicappedType } from '../api/records';
import { IdentityPage, textsOf } from '../identity/IdentityPage';

export interface SpecialNeedsProps extends StepProps {
  /**
   * When set, this screen is pushed after saving and the buttons use the cancel and save texts;
   * null, undefined or an empty string keeps the normal order of steps.
   */
  nextScreen?: string | null;
}

const NO_CHOICES = 'Não foi possível carregar as opções. Volte e tente novamente.';

const style = <T,>(key: string, value: T) => getStyle<T>(`membership.specialNeeds.${key}`, value);

/** The entries that can be shown and stored: a code and a description each. */
export const choicesOf = (value: unknown): HandicappedType[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is HandicappedType =>
          typeof entry === 'object' &&
          entry !== null &&
          (typeof entry.code === 'string' || typeof entry.code === 'number') &&
          typeof entry.description === 'string',
      )
    : [];

/** The stored choice, so that saving from the review keeps it; the first entry otherwise. */
export const startingChoice = (choices: HandicappedType[], stored: unknown): number => {
  // Both sides are compared as text, so a stored 2 finds an entry whose code is '2'. A missing
  // stored value is compared as an empty string, not as the word 'undefined'.
  const index = choices.findIndex((entry) => String(entry.code) === String(stored ?? ''));
  // An empty list also gives 0, so the caller must still check that an entry exists at the index.
  return index < 0 ? 0 : index;
};

/** Step "specialNeeds": whether the associate has a special need, from the server's list. */
export function MembershipSpecialNeeds(props: SpecialNeedsProps) {
  const { userInfo } = props.authentication;
  const dependent = userInfo.dependentFlux === true;
  const text = textsOf(dependent ? 'specialNeedsDependent' : 'specialNeeds');
  // Kept without a setter: position is an index into this list, so the list must not change while
  // the step is mounted.
  const [choices] = useState(() => choicesOf(userInfo.handicappedTypes));
  const [position, setPosition] = useState(() => startingChoice(choices, userInfo.specialNeeds));
  const [listOpen, setListOpen] = useState(false);
  // Undefined only when the list is empty, since position starts in range and is later set only
  // from indexes within the list.
  const chosen = choices[position];
  const editing = !!props.nextScreen;

  const openChoices = () => {
    if (Platform.OS !== 'ios') {
      setListOpen(true);
      return;
    }
    // The sheet reports back an index into options, which are built from choices in the same
    // order, so the index can be used as the position directly.
    ActionSheetIOS.showActionSheetWithOptions(
      { options: choices.map((entry) => entry.description) },
      (index) => {
        // An index outside the list would leave chosen undefined and replace the field with the
        // notice, so it is ignored.
        if (index >= 0 && index < choices.length) setPosition(index);
      },
    );
  };

  const next = () => {
    if (!chosen) return;
    // The description is stored beside the code, so both have to come from the same entry. Picking
    // { code: '2', description: 'Deficiência visual' } stores '2' and that text, before the next
    // screen is pushed.
    props.setData({ specialNeeds: chosen.code, specialNeedsName: chosen.description });
    props.screenPush(props.nextScreen || (dependent ? 'address' : 'payment'));
  };

  return (
    <>
      <IdentityPage
        report="MembershipSpecialNeeds"
        text={text}
        subtitle={(styles) => (
          <SubtitleLine styles={styles}>
            {text('subtitle1')}
            <Accent>{text('subtitle2')}</Accent>
            {text('subtitle3')}
            {dependent ? (
              <>
                <Accent>{text('subtitle4')}</Accent>
                {text('subtitle5')}
              </>
            ) : null}
          </SubtitleLine>
        )}
        fields={() =>
          chosen ? (
            <TouchableOpacity
              accessibilityRole="combobox"
              accessibilityLabel="Necessidade especial"
              onPress={openChoices}
              style={[fallback.picker, style<ViewStyle>('choiceBorder', {})]}
            >
              <Text style={fallback.pickerText}>{chosen.description}</Text>
              <Image source={images.arrowPicker} style={fallback.arrow} />
            </TouchableOpacity>
          ) : (
            <Text style={fallback.notice}>{NO_CHOICES}</Text>
          )
        }
        message=""
        previous={text(editing ? 'cancel' : 'previous')}
        next={text(editing ? 'save' : 'next')}
        step={{
          isValid: chosen !== undefined,
          loading: false,
          dismiss: props.dismiss,
          handlePrev: props.screenPop,
          handleNext: next,
        }}
      />
      <Modal
        transparent
        animationType="fade"
        visible={listOpen}
        onRequestClose={() => setListOpen(false)}
      >
        <View style={fallback.backdrop}>
          <View style={fallback.dialog} accessibilityRole="list">
            <ScrollView>
              {choices.map((entry, index) => (
                <TouchableOpacity
                  key={String(entry.code)}
                  accessibilityRole="radio"
                  aria-checked={index === position}
                  onPress={() => {
                    // Selecting an entry applies it at once and closes the list; closing through
                    // onRequestClose leaves the position as it was.
                    setPosition(index);
                    setListOpen(false);
                  }}
                  style={fallback.option}
                >
                  <Text style={[fallback.optionText, index === position && fallback.optionChosen]}>
                    {entry.description}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs at render
 * time, after the module has been evaluated.
 */
const fallback = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#b6b5b5',
    paddingVertical: 12,
  },
  pickerText: { flex: 1, fontSize: normalizeFont(16), color: '#4d4d4f' },
  arrow: { width: 12, height: 8, marginLeft: 8, tintColor: '#b50016' },
  notice: { fontSize: normalizeFont(14), fontWeight: 'bold', color: '#666666' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 30,
  },
  dialog: { backgroundColor: 'white', maxHeight: '70%', paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  optionText: { fontSize: normalizeFont(16), color: '#4d4d4f' },
  optionChosen: { color: '#b50016', fontWeight: 'bold' },
});
