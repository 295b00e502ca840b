import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import type {
  BlurEvent,
  ColorValue,
  FocusEvent,
  ImageSourcePropType,
  TextInputProps,
  TextStyle,
} from 'react-native';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { callSafely, FloatingLabel, TextFieldHolder } from 'nuvok-common-components';
import type { TestProperties } from 'nuvok-utils';

export interface FloatLabelFieldProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** The text to show; a new value that differs from the field's text replaces it. */
  value?: string;
  onChangeTextValue?: (text: string) => void;
  /** Width of the blank strip left of the field. */
  leftPadding?: number;
  /** Drops the underline. */
  noBorder?: boolean;
}

/** What a holder may call on a field. */
export interface FloatLabelFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
  inputRef(): TextInput | null;
}

/** Where the two fields of one design differ. */
export interface FloatLabelLook {
  labelColor: ColorValue;
  focusedLabelColor: ColorValue;
  underlineColor: ColorValue;
  input: TextStyle;
  placeholderColor?: ColorValue;
  /** Accessibility labels of the label and of the input, when the field carries them. */
  labels?: { label: string; input: string };
  /** A button that shows and hides the characters of a secure field. */
  showPassword?: { image: ImageSourcePropType; testProperties: TestProperties };
}

interface FloatLabelInputProps extends FloatLabelFieldProps {
  look: FloatLabelLook;
  /** Not `ref`: a forwarded ref would hand the field a new property record on each of its own renders. */
  handleRef?: Ref<FloatLabelFieldHandle>;
}

/**
 * A single-line field whose placeholder rises into a small label once it holds text. It has no
 * mask of its own: a holder that formats the text hands it back as `value`.
 */
export function FloatLabelInput(props: FloatLabelInputProps) {
  const {
    look,
    handleRef,
    value,
    placeholder,
    onChangeTextValue,
    onFocus,
    onBlur,
    secureTextEntry,
    leftPadding,
    noBorder,
    accessibilityLabel,
    ...inputProps
  } = props;
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(value);
  const [hidden, setHidden] = useState(secureTextEntry);

  // Only new properties from the holder carry a text to show; the field's own renders do not.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    if ('value' in props && props.value !== text) setText(props.value);
  }

  useImperativeHandle(handleRef, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => input.current?.clear(),
    inputRef: () => input.current,
  }));

  const changeText = (next: string) => {
    setText(next);
    callSafely(onChangeTextValue, next);
  };
  const gainFocus = (event: FocusEvent) => {
    setFocused(true);
    callSafely(onFocus, event);
  };
  const loseFocus = (event: BlurEvent) => {
    setFocused(false);
    callSafely(onBlur, event);
  };

  const { showPassword, labels } = look;
  const textInput = (
    <TextInput
      placeholder={placeholder}
      {...inputProps}
      accessibilityLabel={accessibilityLabel ?? labels?.input}
      ref={input}
      style={[styles.input, look.input]}
      onChangeText={changeText}
      onFocus={gainFocus}
      onBlur={loseFocus}
      value={text ?? ''}
      underlineColorAndroid="transparent"
      secureTextEntry={showPassword ? hidden : secureTextEntry}
      placeholderTextColor={look.placeholderColor}
    />
  );

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={{ width: leftPadding ?? 0 }} />
        <View
          style={[
            styles.field,
            !noBorder && { borderBottomWidth: 0.5, borderBottomColor: look.underlineColor },
          ]}
        >
          <FloatingLabel visible={text}>
            <Text
              accessibilityLabel={labels?.label}
              style={[styles.label, { color: focused ? look.focusedLabelColor : look.labelColor }]}
            >
              {text ? placeholder : ''}
            </Text>
          </FloatingLabel>
          <TextFieldHolder withValue={text}>
            {showPassword ? (
              <View style={styles.row}>
                {textInput}
                {secureTextEntry ? (
                  <TouchableOpacity
                    {...showPassword.testProperties}
                    accessibilityRole="button"
                    style={styles.eye}
                    onPress={() => setHidden((current) => !current)}
                  >
                    <Image source={showPassword.image} style={styles.eyeImage} />
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : (
              textInput
            )}
          </TextFieldHolder>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 45, backgroundColor: 'white', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  label: { height: 15, fontSize: 10 },
  // The tall Android input makes room for its own padding; elsewhere it sits in the 45-point box.
  input: { height: Platform.OS === 'android' ? 60 : 20 },
  eye: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  eyeImage: { width: 22, height: 22, resizeMode: 'contain' },
});
