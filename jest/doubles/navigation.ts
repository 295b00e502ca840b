/*
 * The native stack's header is drawn by the phone, so under jest its title is only a property of a
 * native view. This double draws the title as a header text beside the header's own buttons.
 */
jest.mock('react-native-screens/lib/commonjs/fabric/ScreenStackHeaderConfigNativeComponent', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  interface MockHeaderProps {
    title?: string;
    hidden?: boolean;
    children?: unknown;
  }
  const MockHeader = ({ title, hidden, children }: MockHeaderProps) =>
    hidden
      ? null
      : React.createElement(
          View,
          { testID: 'native-header' },
          title ? React.createElement(Text, { accessibilityRole: 'header' }, title) : null,
          children,
        );
  return { __esModule: true, default: MockHeader };
});
