import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import { normalize, px } from '../scale';
import type { ConnectionInputTheme } from '../types';

export type ConnectionInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  title: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  /** Served when `value` is not given. */
  input?: string;
  onChangeText: (text: string) => void;
  theme?: ConnectionInputTheme;
};

const Field = styled.View`
  margin: ${px(normalize(5))} ${px(normalize(20))} 0px;
`;

const Title = styled.Text<{ $color: string }>`
  margin-top: ${px(normalize(2))};
  font-size: ${px(normalize(11))};
  color: ${(props) => props.$color};
`;

const Text = styled.TextInput<{ $color: string; $rule: string }>`
  font-size: ${px(normalize(18))};
  color: ${(props) => props.$color};
  border-bottom-width: 2px;
  border-bottom-color: ${(props) => props.$rule};
`;

/** A titled one-line field over a rule; anything else it is given goes to the field. */
export function Input({
  title,
  placeholder,
  keyboardType = 'default',
  value,
  input,
  onChangeText,
  theme = {},
  ...field
}: ConnectionInputProps) {
  return (
    <Field>
      <Title $color={theme.titleColor ?? connectionKitColors.grey}>{title}</Title>
      <Text
        {...field}
        accessibilityLabel={title}
        autoCapitalize="none"
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholderTextColor ?? connectionKitColors.placeholderGrey}
        value={value ?? input}
        onChangeText={onChangeText}
        $color={theme.inputTextColor ?? 'black'}
        $rule={theme.dividerColor ?? connectionKitColors.grey}
      />
    </Field>
  );
}
