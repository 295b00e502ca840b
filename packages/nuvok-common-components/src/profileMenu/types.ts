/*
 * The shapes a themed profile menu is described with: optional colours, fonts and box sizes on one
 * side, the card's props on the other. The theme types nest into ProfileMenuTheme and any branch
 * may be absent, so code that reads a theme has to bring its own defaults. The card takes the five
 * fact values directly among its props, while their titles come under `strings` with the same
 * keys.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface ThemedText {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  /**
   * When absent, fontDeclarations writes no weight line at all, whereas family and size fall back
   * to defaults.
   */
  fontWeight?: FontWeight;
}

export interface ThemedBox {
  height?: number;
  width?: number;
}

/** The look of a menu row; every entry is optional. */
export interface MenuItemTheme {
  container?: { backgroundColor?: string };
  title?: Omit<ThemedText, 'color'>;
}

/** The look of a profile card; every entry is optional. */
export interface ProfileCardTheme {
  container?: { backgroundColor?: string; borderTopColor?: string };
  icon?: ThemedBox;
  name?: ThemedText;
  title?: ThemedText;
  littleBar?: { backgroundColor?: string };
  value?: ThemedText;
  textIcon?: ThemedBox;
}

export interface ProfileMenuTheme {
  profileInfo?: ProfileCardTheme;
  menuItems?: MenuItemTheme;
}

export type ProfileFactKey = 'document' | 'birthdate' | 'identifier' | 'phoneNumber' | 'status';

export type ProfileFacts = Record<ProfileFactKey, string>;

export interface ProfileCardAssets {
  profileInfoIcon?: ImageSourcePropType;
  bgImage?: ImageSourcePropType;
}

export interface ProfileInfoCardProps extends ProfileFacts {
  theme?: ProfileCardTheme;
  assets: ProfileCardAssets;
  /** The five fact titles. */
  strings: ProfileFacts;
  completeName: string;
  statusIcon?: ImageSourcePropType;
  showTextDecorator?: boolean;
}

export type ProfileInfoCardComponent = ComponentType<ProfileInfoCardProps>;
