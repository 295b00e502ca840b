import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { connectionKitColors } from '../colors';
import { normalize, px } from '../scale';
import type { ConnectionBackButtonTheme } from '../types';

export interface ConnectionBackButtonProps {
  arrowIcon?: ImageSourcePropType;
  onPress: () => void;
  theme?: ConnectionBackButtonTheme;
}

const Touchable = styled.TouchableOpacity`
  position: relative;
  left: 15px;
  top: 30px;
  align-self: flex-start;
`;

const Arrow = styled.Image.attrs({ resizeMode: 'contain' })<{ $tint: string }>`
  width: ${px(normalize(18))};
  height: ${px(normalize(18))};
  tint-color: ${(props) => props.$tint};
`;

export function BackButton({ arrowIcon, onPress, theme = {} }: ConnectionBackButtonProps) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPress}>
      <Arrow source={arrowIcon} $tint={theme.iconColor ?? connectionKitColors.grey} />
    </Touchable>
  );
}
