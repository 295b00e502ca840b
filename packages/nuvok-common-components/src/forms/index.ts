export { Address } from './Address';
export type { AddressProps } from './Address';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { callSafely } from './callSafely';
export { ConfigurationScreen } from './ConfigurationScreen';
export type { ConfigurationScreenProps } from './ConfigurationScreen';
export { FloatingLabel, TextFieldHolder } from './FloatingParts';
export { InputField } from './InputField';
export type { InputFieldHandle, InputFieldProps } from './InputField';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type {
  FocusedInput,
  FocusTarget,
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { useFocusScroll } from './useFocusScroll';
export type { FocusScroll } from './useFocusScroll';
export { loadStoredChoices, notificationCategories } from './notificationChoices';
export type { NotificationCategory } from './notificationChoices';
export { PhotoUpload } from './PhotoUpload';
export type { PhotoUploadProps } from './PhotoUpload';
export { ScaledImage, ScaledImageBackground } from './ScaledImage';
export type { ScaledImageBackgroundProps, ScaledImageProps } from './ScaledImage';
