/*
 * Lets the user choose one of several group names, with a drop-down off iOS and the sheet of
 * `IOSPicker` on it. The caller owns the choice: `selected` comes in as an index, is turned into a
 * name for the picker, and the chosen item's index goes back through `onSelect`. In the style
 * lists the styles under `overridePrefix` come last, so they win over the shared ones.
 */
import { Picker } from '@react-native-picker/picker';
import { getStyle } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { optionalStyle } from '../optionalStyle';
import { IOSPicker } from '../picker/IOSPicker';
import { headingDefault } from './scoreboardStyles';

export interface GroupPickerProps {
  names: string[];
  /**
   * Index into `names`, not a name.
   */
  selected: number;
  /**
   * Gets the item's position in `names`, which the caller can pass back as `selected`.
   */
  onSelect: (index: number) => void;
  /** Where the caller's own picker styles are read, after the shared ones. */
  overridePrefix?: string;
  /** The sheet's row shows the chosen name in capitals (iOS). */
  shownUppercase?: boolean;
}

/** The group chooser of a grouped table: a drop-down on Android and the web, a sheet on iOS. */
export const GroupPicker = ({
  names,
  selected,
  onSelect,
  overridePrefix = 'championships.picker',
  shownUppercase = false,
}: GroupPickerProps) => {
  // Undefined when `names` is empty or the index is out of range; hence the optional call on iOS,
  // where the row then starts with "Selecione um".
  const shown = names[selected];
  if (Platform.OS !== 'ios') {
    return (
      <Picker
        mode="dropdown"
        selectedValue={shown}
        onValueChange={(_value, index) => onSelect(index)}
        style={[
          optionalStyle<TextStyle>('championships.textPickerStyleAndroid'),
          optionalStyle<TextStyle>(`${overridePrefix}.android.style`),
        ]}
      >
        {names.map((name) => (
          <Picker.Item key={name} label={name} value={name} />
        ))}
      </Picker>
    );
  }
  // The names go in as children and not as `data`, because without `data` the row follows
  // `selectedValue`: when `selected` moves from 0 to 1, the text changes to the second name. Child
  // positions start at 0, so the reported index matches `names`.
  return (
    <View
      style={[
        getStyle<ViewStyle>('championships.containerHeaderSection', headingDefault),
        { alignItems: 'center' },
        optionalStyle<ViewStyle>(`${overridePrefix}.ios.outerViewStyle`),
      ]}
    >
      <IOSPicker
        mode="modal"
        selectedValue={shownUppercase ? shown?.toUpperCase() : shown}
        onValueChange={(_value, index) => onSelect(index)}
        arrowPickerStyle={[
          optionalStyle<ImageStyle>('championships.arrowPickerStyle'),
          optionalStyle<ImageStyle>(`${overridePrefix}.ios.arrowPickerStyle`),
        ]}
        style={[
          getStyle<ViewStyle>(
            'championships.iosContainerPicker',
            getStyle<ViewStyle>('championships.containerHeaderSection', headingDefault),
          ),
          { flex: 1 },
          optionalStyle<ViewStyle>(`${overridePrefix}.ios.style`),
        ]}
        textStyle={[
          optionalStyle<TextStyle>('championships.textPickerStyle'),
          optionalStyle<TextStyle>(`${overridePrefix}.ios.textStyle`),
        ]}
      >
        {names.map((name, index) => (
          <Picker.Item key={index} label={name} value={name} />
        ))}
      </IOSPicker>
    </View>
  );
};
