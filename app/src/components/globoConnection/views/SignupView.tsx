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

interface SignupAnswer {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export interface SignupViewProps {
  assets: ConnectionAssets;
  strings: ConnectionStrings;
  theme?: {
    input?: ConnectionInputTheme;
    helper?: ConnectionHelperTheme;
    nextButton?: ConnectionButtonTheme;
  };
  initialValues?: Partial<SignupAnswer>;
  memberFn: () => void;
  signupFn: (answer: SignupAnswer) => void;
}

const Column = styled.View<{ $top: boolean }>`
  flex: 1;
  justify-content: ${(props) => (props.$top ? 'flex-start' : 'center')};
`;

/** Name, e-mail and a password typed twice. */
export function SignupView({
  assets,
  strings,
  theme = {},
  initialValues,
  memberFn,
  signupFn,
}: SignupViewProps) {
  const [answer, setAnswer] = useState<SignupAnswer>({
    name: initialValues?.name ?? '',
    email: initialValues?.email ?? '',
    password: initialValues?.password ?? '',
    confirmPassword: initialValues?.confirmPassword ?? '',
  });
  const keyboardShown = useKeyboardShown();
  const field = (key: keyof SignupAnswer) => ({
    value: answer[key],
    onChangeText: (text: string) => setAnswer((typed) => ({ ...typed, [key]: text })),
    theme: theme.input,
  });
  return (
    <ViewScreen background={assets.bgImage}>
      <Column $top={keyboardShown}>
        <Shield
          source={assets.teamShield}
          $size={normalize(keyboardShown ? 48 : 100)}
          $top={keyboardShown ? normalize(64) : 0}
        />
        <Input
          title={strings.nameHelper ?? ''}
          placeholder={strings.nameExample}
          {...field('name')}
        />
        <Input
          title={strings.emailHelper ?? ''}
          placeholder={strings.emailExample}
          keyboardType="email-address"
          {...field('email')}
        />
        <Input
          title={strings.passwordHelper ?? ''}
          placeholder={strings.passwordExample}
          secureTextEntry
          selectTextOnFocus
          {...field('password')}
        />
        <Input
          title={strings.passwordConfirmHelper ?? ''}
          placeholder={strings.passwordExample}
          secureTextEntry
          selectTextOnFocus
          {...field('confirmPassword')}
        />
        <Helper
          text={strings.helper}
          spotlight={strings.spotlight ?? ''}
          onPress={memberFn}
          theme={theme.helper}
        />
      </Column>
      <FooterButton
        strings={strings}
        assets={assets}
        theme={theme}
        onPress={() => signupFn(answer)}
      />
    </ViewScreen>
  );
}
