/*
 * Renders a seven-field address form that keeps its own copy of the field texts and error messages
 * in one state record and reports edits to the owner through callbacks. An edit updates the record
 * first and then calls that field's handler; an edit that completes the postal code also starts a
 * lookup. A found address takes the same two steps for several fields at once. A ref beside the
 * state holds the digits of the current postal code, and it must be set before a lookup starts,
 * because the answer is checked against it.
 */
import { ValueWithDefault } from 'nuvok-utils';
import { useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { NO_CONNECTION, addressStyles, addressTexts } from './addressDefaults';
import { lookUpAddress } from './addressLookup';
import { InputField } from './InputField';
import type { InputFieldProps } from './InputField';
import type { KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';
import { useFieldChain } from './useFieldChain';
import { formatZip, isCompleteZip, zipDigits } from './zipCode';

type FieldKey = 'zip' | 'street' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state';
/**
 * State stays out of the focus chain because its field is not editable; after the first render
 * only a lookup fills it.
 */
type ChainKey = Exclude<FieldKey, 'state'>;
type ValidatedKey = 'zip' | 'street' | 'number' | 'neighborhood' | 'city';
/**
 * Capitalize turns 'zip' into 'validationZip'. That one name is both the form key holding the
 * message and the key of the message's text.
 */
type Validation = `validation${Capitalize<ValidatedKey>}`;
type FormState = Record<FieldKey | Validation, string>;

type SharedFieldProps = Omit<
  InputFieldProps,
  'value' | 'placeholder' | 'onChangeTextValue' | 'onSubmitEditing' | 'returnKeyType'
>;

/**
 * The seven address values only seed the form: they are read at the first render, and later
 * changes to them do not reach the fields. Seeding calls no handler and starts no lookup.
 */
export interface AddressProps extends SharedFieldProps, Partial<Record<FieldKey, string>> {
  /** Where the form's texts and styles are read: this path, a dot and the key. */
  pathValue: string;
  /** The text as the user's edit left it, and whether it holds exactly 8 digits. */
  handleValueZip: (text: string, valid: boolean) => void;
  /**
   * For these four, valid means not empty. A lookup calls the street, neighborhood and city
   * handlers too, but not the number one.
   */
  handleValueStreet: (text: string, valid: boolean) => void;
  handleValueNumber: (text: string, valid: boolean) => void;
  handleValueNeighborhood: (text: string, valid: boolean) => void;
  handleValueCity: (text: string, valid: boolean) => void;
  handleValueComplement: (text: string) => void;
  handleValueState: (text: string) => void;
  setLoading?: (loading: boolean) => void;
  keyboardRef?: RefObject<KeyboardAwareScrollViewHandle | null>;
}

const FOCUS_ROOM = 360;

/** The Brazilian address form: the postal code, once complete, fills street, district, city and state. */
export function Address(props: AddressProps) {
  const {
    pathValue,
    handleValueZip,
    handleValueStreet,
    handleValueNumber,
    handleValueNeighborhood,
    handleValueCity,
    handleValueComplement,
    handleValueState,
    setLoading,
    keyboardRef,
    zip,
    street,
    number,
    complement,
    neighborhood,
    city,
    state,
    ...fieldProps
  } = props;
  // Built once, so a pathValue that changes later is ignored.
  const [values] = useState(() => new ValueWithDefault(pathValue, addressStyles, addressTexts));
  const [form, setForm] = useState<FormState>(() => ({
    zip: zip ?? '',
    street: street ?? '',
    number: number ?? '',
    complement: complement ?? '',
    neighborhood: neighborhood ?? '',
    city: city ?? '',
    state: state ?? '',
    validationZip: '',
    validationStreet: '',
    validationNumber: '',
    validationNeighborhood: '',
    validationCity: '',
  }));
  // The postal code now in the field: an answer for any other code arrived too late to apply.
  const shownZip = useRef(zipDigits(zip ?? ''));
  const inChain = useFieldChain<ChainKey>(keyboardRef, FOCUS_ROOM);

  const text = (key: keyof typeof addressTexts) => values.getString(key);
  const style = <T,>(key: keyof typeof addressStyles) => values.getStyle<StyleProp<T>>(key);

  // Every change makes a new state record, so the fields always receive the form's text again.
  const update = (changes: Partial<FormState>) =>
    setForm((current) => ({ ...current, ...changes }));

  const lookUp = async (digits: string) => {
    setLoading?.(true);
    try {
      const outcome = await lookUpAddress(digits);
      // If 01234567 was sent and the user has since deleted the last digit, shownZip is 0123456
      // and this answer is dropped before it touches a field or a handler.
      if (shownZip.current !== digits) return;
      // Without an address the other fields keep what they hold and their handlers are not called;
      // just the message under the postal code changes.
      if (outcome.kind !== 'found') {
        update({
          validationZip: outcome.kind === 'unknown' ? text('validationZip') : NO_CONNECTION,
        });
        return;
      }
      const { address } = outcome;
      update(address);
      // A code for a whole small town comes without street or district: an empty one is not valid yet.
      handleValueStreet(address.street, Boolean(address.street));
      handleValueNeighborhood(address.neighborhood, Boolean(address.neighborhood));
      handleValueCity(address.city, Boolean(address.city));
      handleValueState(address.state);
    } finally {
      // Runs after the early returns and after a throw as well, so the owner is told of the end
      // whatever the outcome.
      setLoading?.(false);
    }
  };

  // The field shows the formatted text, while the owner gets the entry as typed.
  const changeZip = (entry: string) => {
    const valid = isCompleteZip(entry);
    const shown = formatZip(entry);
    // Must come before lookUp, which compares its answer with this ref. A ref changes at once,
    // whereas the state seen here would still hold the old code.
    shownZip.current = zipDigits(shown);
    update({ zip: shown, validationZip: valid ? '' : text('validationZip') });
    // Not awaited, but lookUp runs up to its first await right away, so setLoading(true) reaches
    // the owner before handleValueZip does.
    if (valid) void lookUp(zipDigits(entry));
    handleValueZip(entry, valid);
  };

  // Builds the handler for one required field. For number, the entry '' sets validationNumber to
  // its text and reports ('', false); '12' clears the message and reports ('12', true). Nothing is
  // trimmed, so a lone space counts as filled.
  const changeRequired =
    (
      key: Exclude<ValidatedKey, 'zip'>,
      validation: Validation,
      report: (text: string, valid: boolean) => void,
    ) =>
    (entry: string) => {
      update({ [key]: entry, [validation]: entry ? '' : text(validation) });
      report(entry, Boolean(entry));
    };

  const changeComplement = (entry: string) => {
    update({ complement: entry });
    handleValueComplement(entry);
  };

  const box = style<ViewStyle>('viewInput');
  // The keys name one field but serve a whole side: 'number' also styles the postal code and state
  // boxes, and 'complement' the neighborhood and city ones.
  const left = [box, style<ViewStyle>('number')];
  const right = [box, style<ViewStyle>('complement')];
  const errorText = style<TextStyle>('errorText');
  // The const assertion keeps 'words' a literal type; widened to string it would not fit
  // autoCapitalize.
  const words = { autoCapitalize: 'words', autoCorrect: false } as const;
  const plain = { autoCapitalize: 'none', autoCorrect: false } as const;

  // The chain runs zip, neighborhood, street, number, complement, city, and city names no
  // successor. In each field the shared props are spread first, so the form's own settings win
  // over the owner's.
  return (
    <View style={style<ViewStyle>('container')}>
      <View style={styles.row}>
        <FieldBox style={left} message={form.validationZip} messageStyle={errorText} half>
          <InputField
            {...fieldProps}
            {...plain}
            {...inChain('zip', 'neighborhood')}
            placeholder={text('placeHolderZip')}
            value={form.zip}
            keyboardType="numeric"
            maxLength={9}
            returnKeyType="next"
            onChangeTextValue={changeZip}
          />
        </FieldBox>
        <FieldBox style={right} message={form.validationNeighborhood} messageStyle={errorText} half>
          <InputField
            {...fieldProps}
            {...words}
            {...inChain('neighborhood', 'street')}
            placeholder={text('placeHolderNeighborhood')}
            value={form.neighborhood}
            returnKeyType="next"
            onChangeTextValue={changeRequired(
              'neighborhood',
              'validationNeighborhood',
              handleValueNeighborhood,
            )}
          />
        </FieldBox>
      </View>
      <FieldBox style={box} message={form.validationStreet} messageStyle={errorText}>
        <InputField
          {...fieldProps}
          {...words}
          {...inChain('street', 'number')}
          placeholder={text('placeHolderStreet')}
          value={form.street}
          returnKeyType="next"
          onChangeTextValue={changeRequired('street', 'validationStreet', handleValueStreet)}
        />
      </FieldBox>
      <View style={styles.row}>
        <FieldBox style={left} message={form.validationNumber} messageStyle={errorText} half>
          <InputField
            {...fieldProps}
            {...plain}
            {...inChain('number', 'complement')}
            placeholder={text('placeHolderNumber')}
            value={form.number}
            keyboardType="numeric"
            returnKeyType="next"
            onChangeTextValue={changeRequired('number', 'validationNumber', handleValueNumber)}
          />
        </FieldBox>
        <FieldBox style={right} half>
          <InputField
            {...fieldProps}
            {...plain}
            {...inChain('complement', 'city')}
            placeholder={text('placeHolderComplement')}
            value={form.complement}
            returnKeyType="next"
            onChangeTextValue={changeComplement}
          />
        </FieldBox>
      </View>
      <View style={styles.row}>
        <FieldBox style={left} half>
          <InputField
            {...fieldProps}
            placeholder={text('placeHolderState')}
            value={form.state}
            editable={false}
          />
        </FieldBox>
        <FieldBox style={right} message={form.validationCity} messageStyle={errorText} half>
          <InputField
            {...fieldProps}
            {...words}
            {...inChain('city')}
            placeholder={text('placeHolderCity')}
            value={form.city}
            returnKeyType="done"
            onChangeTextValue={changeRequired('city', 'validationCity', handleValueCity)}
          />
        </FieldBox>
      </View>
    </View>
  );
}

interface FieldBoxProps {
  style: StyleProp<ViewStyle>;
  /**
   * Empty or absent draws no text, so complement and state, which pass none, reserve no space for
   * it.
   */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  /** One of a row's two fields. */
  half?: boolean;
  children: ReactNode;
}

/** A field in its box, with its message right under it once there is one. */
function FieldBox({ style, message, messageStyle, half, children }: FieldBoxProps) {
  return (
    <View style={half ? styles.half : null}>
      <View style={style}>{children}</View>
      {message ? <Text style={messageStyle}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 0.5 },
});
