import type { ImageSourcePropType } from 'react-native';

/** Colours and label size of one button; each absent key falls back to the kit's own. */
export interface ConnectionButtonTheme {
  /** Background; transparent when absent. */
  buttonColor?: string;
  /** The 1-point border; transparent when absent. */
  buttonBorderColor?: string;
  buttonTextColor?: string;
  /** Label size before scaling; 13 when absent. */
  fontSize?: number;
  /** Tint of the icon and of the footer arrow. */
  iconColor?: string;
}

export interface ConnectionInputTheme {
  titleColor?: string;
  dividerColor?: string;
  inputTextColor?: string;
  placeholderTextColor?: string;
}

export interface ConnectionHelperTheme {
  titleColor?: string;
  spotlightColor?: string;
}

export interface ConnectionDividerTheme {
  dividerColor?: string;
  dividerTextColor?: string;
}

export interface ConnectionTextTheme {
  textColor?: string;
  fontWeight?: 'normal' | 'bold';
  highlightColor?: string;
}

export interface ConnectionBackButtonTheme {
  iconColor?: string;
}

/** Pictures by key, as each view's screen hands them in. */
export type ConnectionAssets = Partial<Record<string, ImageSourcePropType>>;

/** Texts by key, as each view's screen hands them in. */
export type ConnectionStrings = Partial<Record<string, string>>;
