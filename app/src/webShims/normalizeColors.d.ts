declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null for a value React Native cannot draw. */
  export default function normalizeColors(color: unknown): number | null;
}
