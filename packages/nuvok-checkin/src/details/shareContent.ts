import { getConfig } from 'nuvok-utils';

export interface CheckinShare {
  title: string;
  message: string;
  /** The shared picture, a PNG data URI. */
  url: string;
}

export const checkinShareContent = (): CheckinShare => ({
  title: 'Check-in Aldevar',
  message: 'Realizei meu check-in pelo app do Aldevar!',
  url: getConfig<string>('imageCheckinShare', ''),
});
