import { getConfig } from 'nuvok-utils';

/** The storage key of the check-in's own registration, apart from the member sign-in's. */
export const checkinRegistrationKey = (): string =>
  getConfig<string>('checkin_matricula', 'checkin_matricula');
