/*
 * Turns raw check-in games into display records in two steps: a service event becomes a history
 * cell with its texts already formatted, and that cell becomes the ticket. The ticket never sees
 * the event, so the cell also carries values the ticket needs, such as the abbreviation and the
 * card. Home-side values are read from the configuration at each call.
 */
import type { ImageSourcePropType } from 'react-native';
import { getConfig } from 'nuvok-utils';

import { dayAndMonth, hourAndMinute, splitSector, stadiumOf, textOrEmpty } from './format';
import type { CheckinEvent, CheckinHistoryItem, CheckinInfo } from './records';

/**
 * The || also catches an empty text, so a visitor named '' shows as 'Visitante'.
 */
const orVisitor = (value: unknown): string => textOrEmpty(value) || 'Visitante';

/** A checked-in game as its history cell draws it. */
export const historyItemOf = (event: CheckinEvent, registration: string): CheckinHistoryItem => {
  // One value fills both id and sid, so the two cannot differ.
  const sid = textOrEmpty(event.sidoperacao);
  return {
    homeTeam: getConfig<string>('name', ''),
    homeShield: getConfig<ImageSourcePropType | undefined>('logo', undefined),
    visitorTeam: orVisitor(event.nomeNuvok),
    visitorShield: textOrEmpty(event.escudo) || undefined,
    date: dayAndMonth(event.data),
    time: hourAndMinute(event.hora),
    championship: textOrEmpty(event.campeonato).toUpperCase(),
    place: stadiumOf(event.estadio),
    card: textOrEmpty(event.cartaodaoperacao),
    id: sid,
    ...splitSector(event.descricaosetor),
    registration,
    sid,
    abbreviation: orVisitor(event.abreviacao),
  };
};

/** The ticket of a past check-in. */
export const infoOfHistoryItem = (item: CheckinHistoryItem): CheckinInfo => ({
  date: `${item.date} / ${item.time}`,
  championship: item.championship,
  stadium: item.place,
  homeTeam: getConfig<string>('abbreviation', ''),
  visitorTeam: item.abbreviation,
  homeTeamLogo: item.homeShield,
  visitorTeamLogo: item.visitorShield,
  registrationId: item.registration,
  cardNumber: item.card,
  region: item.region,
  entrance1: item.entrance,
  sid: item.sid,
});

/** The games of the status list split in order: those checked in, and those still open. */
export const splitCheckins = (events: readonly CheckinEvent[], registration: string) => {
  const done: CheckinHistoryItem[] = [];
  const toDo: CheckinEvent[] = [];
  events.forEach((event) => {
    if (event.confirmado) done.push(historyItemOf(event, registration));
    else toDo.push(event);
  });
  return { done, toDo };
};
