/* The wheel and drop-down picker as a list of pressable items, so tests can choose by label. */

jest.mock('@react-native-picker/picker', () => {
  // jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using the file's own bindings.
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');

  interface MockItemProps {
    label: string;
    value: unknown;
  }
  interface MockPickerProps {
    selectedValue?: unknown;
    onValueChange?: (value: unknown, index: number) => void;
    children?: unknown;
    testID?: string;
  }

  // Draws nothing: Picker reads the item's props and builds the pressable from them.
  const Item = (_props: MockItemProps) => null;

  const Picker = ({ selectedValue, onValueChange, children, testID }: MockPickerProps) => {
    // toArray flattens nested arrays and drops null or false children, and the filter drops bare
    // text, so the index given to onValueChange counts real items only, from 0.
    const items = React.Children.toArray(children).filter(React.isValidElement) as {
      props: MockItemProps;
    }[];
    return React.createElement(
      View,
      { testID, accessibilityRole: 'menu' },
      items.map(({ props }, index) =>
        React.createElement(
          Pressable,
          {
            key: index,
            accessibilityRole: 'menuitem',
            accessibilityState: { selected: props.value === selectedValue },
            // A press only reports the choice; the selected mark moves when the parent passes a
            // new selectedValue.
            onPress: () => onValueChange?.(props.value, index),
          },
          React.createElement(Text, null, props.label),
        ),
      ),
    );
  };
  Picker.Item = Item;

  return { Picker, PickerIOS: Picker };
});
