import { nativeModule } from './nativeModule';
import type { MediaPlayerModule, PaymentManagerModule, TorchDevice, TorchModule } from './types';

export const PaymentManager: PaymentManagerModule = nativeModule<PaymentManagerModule>(
  'PaymentManager',
) ?? {
  // Resolves with a failure instead of rejecting, so the caller gets a message to show.
  handleQR: async () => ({
    kind: 'failed',
    message: 'Pagamento por QR code indisponível neste aparelho.',
  }),
};

export const MediaPlayer: MediaPlayerModule = nativeModule<MediaPlayerModule>('MediaPlayer') ?? {
  stop: () => undefined,
};

const nativeTorch = nativeModule<TorchModule>('Torch');

// Without the torch module (the browser build) there is no torch: it could not switch.
export const Torch: TorchDevice = nativeTorch
  ? { available: true, switchState: (on) => nativeTorch.switchState(on) }
  : { available: false, switchState: async () => false };
