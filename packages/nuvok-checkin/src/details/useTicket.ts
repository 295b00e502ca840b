/*
 * Turns a check-in code into a ticket by reading the stored registration asynchronously and
 * matching the code during render. With isDetails false it tries the tickets remembered in this
 * run first; otherwise, or without a match, it searches the confirmed events in the store. A
 * ticket is found only while a member is signed in and a registration is stored.
 */
import { useEffect, useState } from 'react';
import { useStoreSelector } from 'nuvok-utils';

import { historyItemOf, infoOfHistoryItem } from '../history';
import { textOrEmpty } from '../format';
import type { CheckinInfo } from '../records';
import { readCheckinRegistration } from '../store/registration';
import { rememberedTicket } from '../ticketRegistry';

export type Ticket =
  | { kind: 'reading' }
  | { kind: 'missing' }
  | { kind: 'found'; info: CheckinInfo; registration: string };

/**
 * The ticket of one check-in, by code: one the service listed for the signed-in registration,
 * or one just made in this run. Nothing else reaches the screen.
 */
export const useTicket = (id: string | undefined, isDetails: boolean): Ticket => {
  // Undefined means not read yet and null means read but absent, which become 'reading' and
  // 'missing' below.
  const [registration, setRegistration] = useState<string | null | undefined>(undefined);
  const events = useStoreSelector((state) => state.checkinsData.data);
  const signedIn = useStoreSelector((state) => state.hasCheckinUser);

  useEffect(() => {
    let live = true;
    readCheckinRegistration().then((value) => {
      if (live) setRegistration(value ?? null);
    });
    return () => {
      live = false;
    };
  }, [signedIn]);

  if (registration === undefined) return { kind: 'reading' };
  if (!id || registration === null || !signedIn) return { kind: 'missing' };
  if (!isDetails) {
    const made = rememberedTicket(id);
    // A ticket remembered under another registration is passed over, and the search goes on in the
    // store.
    if (made && made.registrationId === registration) {
      return { kind: 'found', info: made, registration };
    }
  }
  const event = (events ?? []).find(
    (candidate) => candidate.confirmado && textOrEmpty(candidate.sidoperacao) === id,
  );
  if (!event) return { kind: 'missing' };
  return {
    kind: 'found',
    info: infoOfHistoryItem(historyItemOf(event, registration)),
    registration,
  };
};
