import { nativeModule } from './nativeModule';
import type { MediaPlayerModule, PaymentManagerModule, TorchModule } from './types';

export const PaymentManager: PaymentManagerModule = nativeModule<PaymentManagerModule>(
  'PaymentManager',
) ?? {
  handleQR: async () => ({
    kind: 'failed',
    message: 'Pagamento por QR code indisponível neste aparelho.',
  }),
};

export const MediaPlayer: MediaPlayerModule = nativeModule<MediaPlayerModule>('MediaPlayer') ?? {
  stop: () => undefined,
};

// Without the torch module (the browser build) the torch reports that it could not switch.
export const Torch: TorchModule = nativeModule<TorchModule>('Torch') ?? {
  switchState: async () => false,
};
