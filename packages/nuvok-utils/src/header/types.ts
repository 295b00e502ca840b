import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type SeparatorLayout =
  'textOnly' | 'doubleTriangles' | 'sliced' | 'backgroundImage' | 'leftRightImages';

/** What a widget gives its header; each layout reads only its own share. */
export interface WidgetHeaderProps {
  /** null draws no header at all; an unknown value or none draws the sliced layout without its corner. */
  separatorLayout?: SeparatorLayout | (string & {}) | null;
  title?: string | null;
  titleUppercase?: boolean;
  titleImage?: ImageSourcePropType;
  action?: string | null;
  onPress?: () => void;
  actionImage?: ImageSourcePropType;
  widgetFooter?: ImageSourcePropType;
  testPropertyTitle?: string;
  testPropertyActionTitle?: string;
  container?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainer?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  firstBorderBottomColor?: string;
  secondBorderBottomColor?: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  headerBackgroundImage?: ImageSourcePropType;
  headerBackgroundImageStyle?: StyleProp<ImageStyle>;
  headerMoreIcon?: ImageSourcePropType;
  /** Given by some callers; no layout draws them. */
  icon?: ImageSourcePropType;
  customHeader?: unknown;
}
