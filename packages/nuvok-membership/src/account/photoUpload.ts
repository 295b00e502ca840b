import { showAlert } from 'nuvok-utils';

import type { PhotoUpdate } from '../api/records';

type SendPhoto = (update: PhotoUpdate) => Promise<unknown>;

/**
 * The dependent's photo after the association: a refused upload is told, and the user tries again
 * or goes on without the photo knowingly; it is never passed over as sent. Without a photo there
 * is nothing to send.
 */
export const reportingPhotoUpdate =
  (send: SendPhoto) =>
  ({ registration, uri }: { registration: unknown; uri?: string }): Promise<unknown> =>
    new Promise((resolve) => {
      if (!uri) {
        resolve(undefined);
        return;
      }
      const attempt = () =>
        send({ registration: String(registration ?? ''), uri }).then(resolve, () =>
          showAlert(
            'Atenção',
            'A associação foi concluída, mas não foi possível enviar a foto do associado.',
            [
              { text: 'Tentar novamente', onPress: attempt },
              { text: 'Seguir sem foto', style: 'cancel', onPress: () => resolve(undefined) },
            ],
            { cancelable: false },
          ),
        );
      attempt();
    });
