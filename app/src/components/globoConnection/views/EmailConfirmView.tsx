import { useState } from 'react';
import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import type {
  ConnectionAssets,
  ConnectionButtonTheme,
  ConnectionHelperTheme,
  ConnectionInputTheme,
  ConnectionStrings,
  ConnectionTextTheme,
} from '../types';
import { Helper, Input, Paragraph } from '../widgets';
import { FooterButton, ViewScreen } from './parts';

export interface EmailConfirmViewProps {
  assets: ConnectionAssets;
  strings: ConnectionStrings;
  theme?: {
    text?: ConnectionTextTheme;
    spotlightText?: ConnectionTextTheme;
    input?: ConnectionInputTheme;
    helper?: ConnectionHelperTheme;
    nextButton?: ConnectionButtonTheme;
  };
  error?: boolean;
  resendFn: () => void;
  nextFn: (answer: { code: string }) => void;
}

const Text = styled.Text<{ $theme?: ConnectionTextTheme }>`
  font-size: 14px;
  text-align: center;
  color: ${(props) => props.$theme?.textColor ?? connectionKitColors.grey};
  ${(props) => (props.$theme?.fontWeight ? `font-weight: ${props.$theme.fontWeight};` : '')}
`;

/** Asks for the code sent by e-mail; the footer button hands over what was typed. */
export function EmailConfirmView({
  assets,
  strings,
  theme = {},
  error,
  resendFn,
  nextFn,
}: EmailConfirmViewProps) {
  const [code, setCode] = useState('');
  return (
    <ViewScreen background={assets.bgImage}>
      <Paragraph>
        <Text $theme={theme.text}>
          {strings.text}
          <Text $theme={theme.spotlightText}>{strings.spotlight}</Text>
          {strings.text2}
        </Text>
      </Paragraph>
      <Input
        title={strings.helper ?? ''}
        placeholder={strings.example}
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
        theme={theme.input}
      />
      <Helper
        text={error ? strings.resendTextError : strings.resendText}
        spotlight={strings.resendTextSpotlight ?? ''}
        onPress={resendFn}
        theme={theme.helper}
      />
      <FooterButton
        strings={strings}
        assets={assets}
        theme={theme}
        onPress={() => nextFn({ code })}
      />
    </ViewScreen>
  );
}
