import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import type { ConnectionAssets, ConnectionButtonTheme, ConnectionStrings } from '../types';
import { Button, Footer } from '../widgets';

// The picture is sized by the screen: left alone, the browser build draws it at its own size.
export const Screen = styled.ImageBackground.attrs({
  resizeMode: 'cover',
  imageStyle: { width: '100%', height: '100%' },
})`
  flex: 1;
`;

export const Shield = styled.Image.attrs({ resizeMode: 'contain' })<{
  $size: number;
  $top?: number;
  $bottom?: number;
}>`
  width: ${(props) => props.$size}px;
  height: ${(props) => props.$size}px;
  margin-top: ${(props) => props.$top ?? 0}px;
  margin-bottom: ${(props) => props.$bottom ?? 0}px;
  align-self: center;
`;

interface FooterButtonProps {
  /** The view's own texts, pictures and themes: `next`, `arrowIcon` and `nextButton` serve. */
  strings: ConnectionStrings;
  assets?: ConnectionAssets;
  theme?: { nextButton?: ConnectionButtonTheme };
  onPress: () => void;
  disabled?: boolean;
}

/** The view's footer button, labelled `next`, in the bottom right corner. */
export function FooterButton({ strings, assets, theme, onPress, disabled }: FooterButtonProps) {
  return (
    <Footer>
      <Button
        footer
        text={strings.next ?? ''}
        theme={theme?.nextButton}
        arrowIcon={assets?.arrowIcon}
        disabled={disabled}
        onPress={onPress}
      />
    </Footer>
  );
}

/** The whole screen of one view: its background picture under its content. */
export function ViewScreen({
  background,
  children,
}: {
  background?: ImageSourcePropType;
  children: ReactNode;
}) {
  return <Screen source={background}>{children}</Screen>;
}
