// The form pieces only the member's area draws, on their own entry: its screens load on demand,
// and through the index these would ride in the start script with the rest of the kit.
export { Address } from './forms/Address';
export type { AddressProps } from './forms/Address';
export { CheckBox } from './forms/CheckBox';
export type { CheckBoxProps } from './forms/CheckBox';
export { loadImageManipulator, loadImagePicker } from './forms/photoModules';
export { PhotoUpload } from './forms/PhotoUpload';
export type { PhotoUploadProps } from './forms/PhotoUpload';
