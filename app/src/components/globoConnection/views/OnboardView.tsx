import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import { normalize, px } from '../scale';
import type {
  ConnectionAssets,
  ConnectionButtonTheme,
  ConnectionDividerTheme,
  ConnectionStrings,
  ConnectionTextTheme,
} from '../types';
import { Button, Divider, Paragraph } from '../widgets';
import { FooterButton, Shield, ViewScreen } from './parts';

export interface OnboardViewProps {
  assets: ConnectionAssets;
  strings: ConnectionStrings;
  theme?: {
    text?: ConnectionTextTheme;
    loginButton?: ConnectionButtonTheme;
    signupButton?: ConnectionButtonTheme;
    divider?: ConnectionDividerTheme;
    socialButton?: ConnectionButtonTheme;
    nextButton?: ConnectionButtonTheme;
  };
  loginFn: () => void;
  signupFn: () => void;
  nextFn: () => void;
}

const Text = styled.Text<{ $color: string }>`
  font-size: ${px(normalize(14))};
  text-align: center;
  color: ${(props) => props.$color};
`;

const Highlight = styled.Text<{ $color: string }>`
  font-weight: bold;
  color: ${(props) => props.$color};
`;

const SocialRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 10px 0px 30px;
`;

/** The first page of an account link: sign in, sign up, or go on. */
export function OnboardView({
  assets,
  strings,
  theme = {},
  loginFn,
  signupFn,
  nextFn,
}: OnboardViewProps) {
  const text = theme.text ?? {};
  return (
    <ViewScreen background={assets.bgImage}>
      <Paragraph>
        <Text $color={text.textColor ?? connectionKitColors.grey}>
          {strings.text}
          <Highlight $color={text.highlightColor ?? connectionKitColors.grey}>
            {strings.spotlight}
          </Highlight>
          {strings.text2}
        </Text>
      </Paragraph>
      <Shield source={assets.teamShield} $size={normalize(98)} $top={42} $bottom={42} />
      <Button
        text={strings.login ?? ''}
        theme={theme.loginButton}
        padding="11px"
        buttonWidth={normalize(280)}
        onPress={loginFn}
      />
      <Button
        text={strings.signup ?? ''}
        theme={theme.signupButton}
        padding="11px"
        buttonWidth={normalize(280)}
        onPress={signupFn}
      />
      <Divider theme={theme.divider} />
      <SocialRow>
        {(['facebook', 'google'] as const).map((network) => (
          <Button
            key={network}
            text={strings[network] ?? ''}
            iconImage={assets[`${network}Image`]}
            theme={theme.socialButton}
            padding="5px"
            buttonWidth={normalize(121)}
          />
        ))}
      </SocialRow>
      <FooterButton strings={strings} assets={assets} theme={theme} onPress={nextFn} />
    </ViewScreen>
  );
}
