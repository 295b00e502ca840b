import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectOf, normalize, px } from '../scale';
import type { ConnectionButtonTheme } from '../types';
import { Button, Footer } from '../widgets';
import { Screen } from './parts';

export interface GloboRequiredAssets {
  bgGlobo?: ImageSourcePropType;
  teamShield?: ImageSourcePropType;
  geLogo?: ImageSourcePropType;
  warning?: ImageSourcePropType;
  arrowIcon?: ImageSourcePropType;
}

interface TitledText {
  title?: string;
  subtitle?: string;
}

export interface GloboRequiredStrings {
  connected?: TitledText;
  connect?: TitledText;
}

export interface GloboRequiredTheme {
  nextButton?: ConnectionButtonTheme;
  connectButton?: ConnectionButtonTheme;
  dismissButton?: ConnectionButtonTheme;
}

export interface GloboRequiredViewProps {
  assets: GloboRequiredAssets;
  strings: GloboRequiredStrings;
  theme?: GloboRequiredTheme;
  /** The linked account: only whether it is set matters. */
  globoIdData?: object | null;
  globoMatchFn: () => void;
  nextButtonFn: () => void;
  backButtonFn: () => void;
}

const Column = styled.View<{ $margin: number }>`
  flex: 1;
  justify-content: space-between;
  margin: ${(props) => px(normalize(props.$margin))} 0px;
`;

const Group = styled.View`
  align-items: center;
`;

const Shield = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${px(normalize(75))};
  height: ${px(normalize(75))};
  margin: ${px(normalize(42))} 0px;
`;

const LOGO_WIDTH = normalize(200);

// Sizes are given whole: the browser build would take a missing one from the picture itself.
const Logo = styled.Image.attrs({ resizeMode: 'contain' })<{ $aspect: number }>`
  width: ${px(LOGO_WIDTH)};
  height: ${(props) => px(LOGO_WIDTH / props.$aspect)};
  margin-bottom: ${px(normalize(20))};
  align-self: center;
`;

const Warning = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${px(normalize(90))};
  height: ${px(normalize(60))};
  margin: ${px(normalize(40))} 0px ${px(normalize(20))};
  align-self: center;
`;

const Title = styled.Text`
  color: white;
  text-align: center;
  font-size: ${px(normalize(24))};
  margin-bottom: ${px(normalize(10))};
`;

const Subtitle = styled.Text`
  color: white;
  text-align: center;
  font-size: ${px(normalize(14))};
  margin: 0px ${px(normalize(15))} ${px(normalize(30))};
`;

const Buttons = styled.View`
  align-items: center;
`;

/** The picture keeps its own proportions; an unknown one is drawn as wide as the logo's. */
const LOGO_ASPECT = 3;

/**
 * The exclusive-content gate: without a linked account it asks for one (or lets the user refuse);
 * with one it confirms the link and leads on to the content. It keeps no state: a new link shows
 * as the confirmation at once.
 */
export function GloboRequiredView({
  assets,
  strings,
  theme = {},
  globoIdData,
  globoMatchFn,
  nextButtonFn,
  backButtonFn,
}: GloboRequiredViewProps) {
  const logo = <Logo source={assets.geLogo} $aspect={aspectOf(assets.geLogo, LOGO_ASPECT)} />;
  if (globoIdData) {
    return (
      <Screen source={assets.bgGlobo}>
        <Column $margin={120}>
          <Group>
            <Shield source={assets.teamShield} />
            {logo}
          </Group>
          <Group>
            <Title accessibilityRole="header">{` ${strings.connected?.title ?? ''} `}</Title>
            <Subtitle>{` ${strings.connected?.subtitle ?? ''}  `}</Subtitle>
          </Group>
        </Column>
        <Footer>
          <Button
            footer
            text="Vamos lá!"
            theme={theme.nextButton}
            padding="0px 5px 0px 0px"
            arrowIcon={assets.arrowIcon}
            onPress={nextButtonFn}
          />
        </Footer>
      </Screen>
    );
  }
  return (
    <Screen source={assets.bgGlobo}>
      <Column $margin={100}>
        <Warning source={assets.warning} />
        {logo}
        <Group>
          <Title accessibilityRole="header">{` ${strings.connect?.title ?? ''} `}</Title>
          <Subtitle>{` ${strings.connect?.subtitle ?? ''} `}</Subtitle>
        </Group>
        <Buttons>
          <Button
            text="Conectar Conta"
            theme={theme.connectButton}
            padding="11px"
            buttonWidth={normalize(230)}
            onPress={globoMatchFn}
          />
          <Button
            text="Não quero conectar conta"
            theme={theme.dismissButton}
            padding="11px"
            buttonWidth={normalize(220)}
            onPress={backButtonFn}
          />
        </Buttons>
      </Column>
    </Screen>
  );
}
