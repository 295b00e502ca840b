import { Picker } from '@react-native-picker/picker';
import { getStyle } from 'nuvok-utils';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { optionalStyle } from '../optionalStyle';
import { IOSPicker } from '../picker/IOSPicker';
import { headingDefault } from './scoreboardStyles';

export interface GroupPickerProps {
  names: string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The group chooser of a grouped table: a drop-down on Android and the web, a sheet on iOS. */
export const GroupPicker = ({ names, selected, onSelect }: GroupPickerProps) => {
  const shown = names[selected];
  if (Platform.OS !== 'ios') {
    return (
      <Picker
        mode="dropdown"
        selectedValue={shown}
        onValueChange={(_value, index) => onSelect(index)}
        style={[
          optionalStyle<TextStyle>('championships.textPickerStyleAndroid'),
          optionalStyle<TextStyle>('championships.picker.android.style'),
        ]}
      >
        {names.map((name) => (
          <Picker.Item key={name} label={name} value={name} />
        ))}
      </Picker>
    );
  }
  return (
    <View
      style={[
        getStyle<ViewStyle>('championships.containerHeaderSection', headingDefault),
        { alignItems: 'center' },
        optionalStyle<ViewStyle>('championships.picker.ios.outerViewStyle'),
      ]}
    >
      <IOSPicker
        mode="modal"
        selectedValue={shown}
        onValueChange={(_value, index) => onSelect(index)}
        arrowPickerStyle={[
          optionalStyle<ImageStyle>('championships.arrowPickerStyle'),
          optionalStyle<ImageStyle>('championships.picker.ios.arrowPickerStyle'),
        ]}
        style={[
          getStyle<ViewStyle>(
            'championships.iosContainerPicker',
            getStyle<ViewStyle>('championships.containerHeaderSection', headingDefault),
          ),
          { flex: 1 },
          optionalStyle<ViewStyle>('championships.picker.ios.style'),
        ]}
        textStyle={[
          optionalStyle<TextStyle>('championships.textPickerStyle'),
          optionalStyle<TextStyle>('championships.picker.ios.textStyle'),
        ]}
      >
        {names.map((name, index) => (
          <Picker.Item key={index} label={name} value={name} />
        ))}
      </IOSPicker>
    </View>
  );
};
