import type { TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PartPlaceholderProps } from '../feedback/onDemandPart';
import { HeaderTitle } from './HeaderTitle';
import { headerStyles } from './headerStyles';
import type { WidgetHeaderProps } from './types';

export type OnDemandLayout = 'textOnly' | 'doubleTriangles' | 'backgroundImage' | 'leftRightImages';

const row: ViewStyle = { flex: 1, flexDirection: 'row' };
const unseenLine: ViewStyle = { borderBottomWidth: 2, borderColor: 'transparent' };

/**
 * Each layout's boxes around its title, its pictures left out, so the header keeps its size: the
 * outer box, the inner one (or none), the title's box, and whether the title is the bold one.
 */
const frames: Record<OnDemandLayout, [ViewStyle, ViewStyle | null, TextStyle, boolean]> = {
  textOnly: [row, null, { paddingVertical: 14, marginLeft: 15 }, false],
  backgroundImage: [row, null, { paddingVertical: 14 }, false],
  // The action block's picture and line set this row's height.
  doubleTriangles: [{ ...row, alignItems: 'center', minHeight: 56 }, null, {}, true],
  leftRightImages: [
    { ...unseenLine, paddingBottom: 2, marginBottom: 15 },
    { ...row, ...unseenLine, marginVertical: 1, minHeight: 16 },
    { paddingVertical: 8, flex: 1 },
    false,
  ],
};

const retryBox: ViewStyle = { marginLeft: 'auto', alignSelf: 'center', paddingHorizontal: 10 };

/**
 * A header whose layout's code is still on its way: its title in the layout's place and size;
 * after a failed load, the retry as its action.
 */
export const headerPlaceholder = (layout: OnDemandLayout) =>
  function HeaderPlaceholder({ onRetry, ...props }: PartPlaceholderProps<WidgetHeaderProps>) {
    const look = headerStyles();
    const [outer, inner, titleBox, bold] = frames[layout];
    const content = [
      <HeaderTitle
        key="title"
        title={props.title}
        uppercase={props.titleUppercase}
        testId={props.testPropertyTitle ?? 'widget-title'}
        style={[
          titleBox,
          bold
            ? [props.titleContainer ?? look.title, props.titleStyle]
            : (props.textStyle ?? look.plainTitle),
        ]}
      />,
      onRetry ? (
        <TouchableOpacity key="retry" accessibilityRole="button" onPress={onRetry} style={retryBox}>
          <Text style={look.action}>Tentar novamente</Text>
        </TouchableOpacity>
      ) : null,
    ];
    return <View style={outer}>{inner ? <View style={inner}>{content}</View> : content}</View>;
  };
