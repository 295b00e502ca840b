import { ActionTypes, isRecord, showAlert } from 'nuvok-utils';
import type { StoreDispatch } from 'nuvok-utils';
import { keyValueStore, pushClient } from 'platform';

import { refusalOf } from '../api/failure';
import { CheckinApi } from '../api/requests';

import type { CheckinEvent } from '../records';
import { checkinRegistrationKey } from './registrationKey';

// The requests the screens send, loaded with the rest of the service's work.
export { cancelCheckin, confirmCheckin, getCheckins, getSectors } from '../api/requests';

const {
  ALLOWED_CHECKINS,
  ERROR_CHECKINS,
  LOADED_CHECKINS,
  LOADING_CHECKINS,
  LOADING_LOGIN_CHECKIN,
  LOGIN_CHECKIN,
} = ActionTypes;

/*
 * The check-in's work with the service, loaded with the first sign-in or status request so that
 * the start-up script carries neither it nor the HTTP client.
 */

const LOGIN_ALERT_DELAY = 400;
const NO_SERVER = 'Não foi possível conectar no servidor. Tente novamente mais tarde.';

/** A member whose special-needs code is 4 checks in through the accessible operation. */
export const operationCodeOf = (deficiente: unknown): string =>
  deficiente === '4' || deficiente === 4 ? '104' : '100';

const PUSH_TAG = 'matricula';

/** The registration's push tag and its stored copy, both JSON text, as every push tag is kept. */
const registerRegistrationTag = (value: string | number) => {
  const json = JSON.stringify(value);
  try {
    pushClient.sendTag(PUSH_TAG, json);
  } catch {
    // No push service here: the stored copy stays, and nothing is for the user to know.
  }
  keyValueStore.setItem(PUSH_TAG, json).catch(() => undefined);
};

class MissingAnswer extends Error {}

const record = (answer: unknown): Record<string, unknown> => {
  if (!isRecord(answer)) throw new MissingAnswer('Resposta inválida');
  return answer;
};

const events = (answer: unknown): CheckinEvent[] => {
  if (!Array.isArray(answer)) throw new MissingAnswer('Resposta inválida');
  return answer.filter(isRecord) as CheckinEvent[];
};

const messageOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const runLoadCheckins = async (dispatch: StoreDispatch, registration: string) => {
  dispatch({ type: LOADING_CHECKINS, loading: true });
  dispatch({ type: ERROR_CHECKINS, error: false });
  let permitted = false;
  try {
    const details = record(await CheckinApi.supporterDetails(registration));
    const permission = record(
      await CheckinApi.allowed(registration, operationCodeOf(details.deficiente)),
    );
    if (!permission.allowed) {
      dispatch({ type: ALLOWED_CHECKINS, allowed: false, message: messageOf(permission.message) });
      dispatch({ type: LOADING_CHECKINS, loading: false });
      return;
    }
    permitted = true;
    dispatch({ type: ALLOWED_CHECKINS, allowed: true, message: '' });
    const data = events(await CheckinApi.confirmed(registration));
    dispatch({ type: LOADING_CHECKINS, loading: false });
    dispatch({ type: LOADED_CHECKINS, data });
  } catch (failure) {
    const refusal = refusalOf(failure);
    if (refusal?.erro) {
      const message = messageOf(refusal.erromsg) ?? '';
      if (permitted) dispatch({ type: LOADED_CHECKINS, data: [], message });
      else dispatch({ type: ALLOWED_CHECKINS, allowed: false, message });
    } else {
      dispatch({ type: ERROR_CHECKINS, error: true });
    }
    dispatch({ type: LOADING_CHECKINS, loading: false });
  }
};

export const runLoginCheckin = async (
  dispatch: StoreDispatch,
  registration: string,
  password: string,
) => {
  dispatch({ type: LOADING_LOGIN_CHECKIN, loading: true });
  let matricula: string | number;
  try {
    const answer = record(await CheckinApi.login(registration, password)).matricula;
    // Signed in only with a registration to keep: an answer without one is a failure.
    if ((typeof answer !== 'string' && typeof answer !== 'number') || answer === '') {
      throw new MissingAnswer('Resposta sem matrícula');
    }
    matricula = answer;
  } catch (failure) {
    dispatch({ type: LOADING_LOGIN_CHECKIN, loading: false });
    const message = messageOf(refusalOf(failure)?.erromsg) || NO_SERVER;
    setTimeout(() => showAlert('Opa!', message, [{ text: 'OK' }]), LOGIN_ALERT_DELAY);
    return;
  }
  dispatch({ type: LOADING_LOGIN_CHECKIN, loading: false });
  // Written before the status screen comes up, since it reads the same key.
  await keyValueStore.setItem(checkinRegistrationKey(), JSON.stringify(matricula));
  registerRegistrationTag(matricula);
  dispatch({ type: LOGIN_CHECKIN, hasUserLogged: true });
};

export const runLogoutCheckin = async (dispatch: StoreDispatch) => {
  await keyValueStore.removeItem(checkinRegistrationKey()).catch(() => undefined);
  registerRegistrationTag('');
  dispatch({ type: LOGIN_CHECKIN, hasUserLogged: false });
};
