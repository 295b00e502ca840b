import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  BlurEvent,
  ColorValue,
  FocusEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { callSafely } from './callSafely';
import { FloatingLabel, TextFieldHolder } from './FloatingParts';
import { images } from '../base';

const TEXT_COLOR = 'rgb(77,77,79)';
const FOCUS_COLOR = 'rgb(216,0,23)';

export interface InputFieldProps extends TextInputProps {
  /** Shown text; a new value from the owner that differs from the field's text replaces it. */
  value?: string;
  onChangeTextValue?: (text: string) => void;
  leftPadding?: number;
  noBorder?: boolean;
  withBorder?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  valueText?: StyleProp<TextStyle>;
  placeHolderBold?: boolean;
  placeholderTextColor?: ColorValue;
}

/** What a form calls on a field (moving to the next one on the return key, filling it). */
export interface InputFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  /** Clears the inner input only; the field's own text stays as it was. */
  clear(): void;
  setText(text: string): void;
  changeText(text: string): void;
  readonly inputRef: TextInput | null;
}

/** The kit's text field: the placeholder rises into a small label once the field holds text. */
export const InputField = forwardRef<InputFieldHandle, InputFieldProps>(
  function InputField(props, ref) {
    const {
      value,
      placeholder,
      onChangeTextValue,
      onFocus,
      onBlur,
      secureTextEntry,
      maxLength,
      defaultValue,
      leftPadding,
      noBorder,
      withBorder,
      labelStyle,
      container,
      valueText,
      placeHolderBold,
      placeholderTextColor,
      ...inputProps
    } = props;
    const input = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);
    const [text, setTextState] = useState(value);
    const [masked, setMasked] = useState(secureTextEntry);

    // Only new properties from the owner carry a value to show; the field's own renders do not.
    useEffect(() => {
      if ('value' in props) setTextState(props.value);
    }, [props]);

    const setText = (next: string) => {
      setTextState(next);
      callSafely(onChangeTextValue, next);
    };

    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      clear: () => input.current?.clear(),
      setText,
      changeText: setText,
      get inputRef() {
        return input.current;
      },
    }));

    const setFocus = (event: FocusEvent) => {
      setFocused(true);
      callSafely(onFocus, event);
    };
    const unsetFocus = (event: BlurEvent) => {
      setFocused(false);
      callSafely(onBlur, event);
    };

    return (
      <View style={[styles.container, container]}>
        <View style={styles.row}>
          <View style={{ width: leftPadding ?? 0 }} />
          <View style={[styles.area, noBorder ? null : [styles.border, withBorder]]}>
            <FloatingLabel visible={text}>
              <Text style={[styles.label, focused && styles.labelFocused, labelStyle]}>
                {text ? placeholder : undefined}
              </Text>
            </FloatingLabel>
            <TextFieldHolder withValue={text}>
              <View style={styles.row}>
                <TextInput
                  placeholder={placeholder}
                  {...inputProps}
                  ref={input}
                  underlineColorAndroid="transparent"
                  style={[
                    styles.input,
                    valueText,
                    { fontWeight: placeHolderBold && !text ? 'bold' : 'normal' },
                  ]}
                  defaultValue={defaultValue}
                  value={text}
                  maxLength={maxLength}
                  onFocus={setFocus}
                  onBlur={unsetFocus}
                  onChangeText={setText}
                  secureTextEntry={masked}
                  placeholderTextColor={placeholderTextColor ?? TEXT_COLOR}
                />
                {secureTextEntry ? (
                  <TouchableOpacity
                    style={styles.eye}
                    onPress={() => setMasked((current) => !current)}
                    accessibilityRole="button"
                    accessibilityLabel={masked ? 'Mostrar senha' : 'Ocultar senha'}
                  >
                    <Image source={images.showPassword} style={styles.eyeImage} />
                  </TouchableOpacity>
                ) : null}
              </View>
            </TextFieldHolder>
          </View>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1, height: 45, backgroundColor: 'white', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1, justifyContent: 'center', position: 'relative' },
  border: { borderBottomWidth: 0.5, borderBottomColor: TEXT_COLOR },
  // Read at a glance above the typed value: 12 px and 4.5:1 on white at least.
  label: { height: 15, fontSize: 12, color: '#6c6c6c' },
  labelFocused: { color: FOCUS_COLOR },
  input: {
    height: Platform.OS === 'ios' ? 20 : 60,
    fontSize: 14,
    color: TEXT_COLOR,
    flex: 0.8,
    // A browser input does not shrink below its own default width: a half-width field ran under its neighbour.
    minWidth: 0,
  },
  eye: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  eyeImage: { width: 22, height: 22, resizeMode: 'contain' },
});
