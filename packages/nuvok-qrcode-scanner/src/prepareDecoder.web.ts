// Shipped with the app (public/zxing/), so the camera reads codes offline; the decoder would
// otherwise download it from a CDN when the first frame is read.
const DECODER_ADDRESS = '/zxing/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

/**
 * Points the browser's code decoder at the app's own copy of its WebAssembly module. Loaded on
 * demand, as the camera loads it, so both share the one copy that comes with the reader.
 */
export const prepareDecoder = (): Promise<void> => {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? DECODER_ADDRESS : prefix + path,
      },
    });
  });
  return prepared;
};
