import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import { normalize, px } from '../scale';
import type { ConnectionHelperTheme } from '../types';

export interface ConnectionHelperProps {
  text?: string;
  spotlight: string;
  onPress: () => void;
  theme?: ConnectionHelperTheme;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${px(normalize(20))};
  margin-top: 12px;
`;

const Line = styled.Text<{ $color: string }>`
  font-size: ${px(normalize(11))};
  margin-right: ${px(normalize(3))};
  color: ${(props) => props.$color};
`;

const Spotlight = styled.Text<{ $color: string }>`
  font-size: ${px(normalize(11))};
  color: ${(props) => props.$color};
`;

/** A help line whose last words can be pressed. */
export function Helper({ text, spotlight, onPress, theme = {} }: ConnectionHelperProps) {
  return (
    <Row>
      {text ? <Line $color={theme.titleColor ?? connectionKitColors.grey}>{text}</Line> : null}
      <Spotlight
        accessibilityRole="link"
        onPress={onPress}
        $color={theme.spotlightColor ?? connectionKitColors.grey}
      >
        {spotlight}
      </Spotlight>
    </Row>
  );
}
