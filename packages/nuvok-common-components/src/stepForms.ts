// The forms that only on-demand steps draw, on an entry of their own: through the kit's index they
// would be kept in the start script, through the screens entry in the chunk every screen shares.
export { Address } from './forms/Address';
export type { AddressProps } from './forms/Address';
export { CheckBox } from './forms/CheckBox';
export { PhotoUpload } from './forms/PhotoUpload';
export type { PhotoUploadProps } from './forms/PhotoUpload';
