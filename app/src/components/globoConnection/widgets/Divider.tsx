import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import { normalize, px } from '../scale';
import type { ConnectionDividerTheme } from '../types';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Rule = styled.View<{ $color: string }>`
  height: 0.7px;
  width: 35%;
  margin: 10px 0px;
  background-color: ${(props) => props.$color};
`;

const Or = styled.Text<{ $color: string }>`
  font-size: ${px(normalize(13))};
  margin: 0px ${px(normalize(11))};
  color: ${(props) => props.$color};
`;

/** Two rules with "ou" between them. */
export function Divider({ theme = {} }: { theme?: ConnectionDividerTheme }) {
  const rule = theme.dividerColor ?? connectionKitColors.grey;
  return (
    <Row>
      <Rule $color={rule} />
      <Or $color={theme.dividerTextColor ?? connectionKitColors.grey}>ou</Or>
      <Rule $color={rule} />
    </Row>
  );
}
