import { useState } from 'react';
import { styled } from 'styled-components/native';

import { normalize } from '../scale';
import type {
  ConnectionAssets,
  ConnectionButtonTheme,
  ConnectionHelperTheme,
  ConnectionInputTheme,
  ConnectionStrings,
} from '../types';
import { Helper, Input } from '../widgets';
import { FooterButton, Shield, ViewScreen } from './parts';
import { useKeyboardShown } from './useKeyboardShown';

export interface LoginViewProps {
  assets: ConnectionAssets;
  strings: ConnectionStrings;
  theme?: {
    input?: ConnectionInputTheme;
    helper?: ConnectionHelperTheme;
    nextButton?: ConnectionButtonTheme;
  };
  initialValues?: { email?: string; password?: string };
  helperFn: () => void;
  loginFn: (answer: { email: string; password: string }) => void;
}

const Column = styled.KeyboardAvoidingView`
  flex: 1;
`;

/** E-mail and password; the footer button waits until both hold text. */
export function LoginView({
  assets,
  strings,
  theme = {},
  initialValues,
  helperFn,
  loginFn,
}: LoginViewProps) {
  const [email, setEmail] = useState(initialValues?.email ?? '');
  const [password, setPassword] = useState(initialValues?.password ?? '');
  const keyboardShown = useKeyboardShown();
  return (
    <ViewScreen background={assets.bgImage}>
      <Column behavior="padding">
        <Shield
          source={assets.teamShield}
          $size={normalize(100)}
          $top={keyboardShown ? normalize(30) : 0}
        />
        <Input
          title={strings.helper ?? ''}
          placeholder={strings.example}
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          theme={theme.input}
        />
        <Input
          title={strings.helper2 ?? ''}
          placeholder={strings.example2}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          theme={theme.input}
        />
        <Helper
          text={strings.helper3}
          spotlight={strings.spotlight ?? ''}
          onPress={helperFn}
          theme={theme.helper}
        />
      </Column>
      <FooterButton
        strings={strings}
        assets={assets}
        theme={theme}
        disabled={email === '' || password === ''}
        onPress={() => loginFn({ email, password })}
      />
    </ViewScreen>
  );
}
