import type { ImageSourcePropType } from 'react-native';

/** One home game as the check-in service lists it; the last four fields once checked in. */
export interface CheckinEvent {
  codigo?: string | number;
  /** "DD/MM/YYYY". */
  data?: string;
  /** "HH:mm:ss". */
  hora?: string;
  campeonato?: string;
  estadio?: unknown;
  abreviacao?: string;
  escudo?: string;
  nomeNuvok?: string;
  confirmado?: unknown;
  cartaodaoperacao?: string | number;
  sidoperacao?: string | number;
  descricaosetor?: string;
}

export interface CheckinOperation {
  tipo?: string;
  codigo?: string | number;
  cartaoquepossuidireito?: string | number;
}

export interface CheckinSector {
  codigosetor?: string | number;
  descricaosetor?: string;
}

/** The sectors open to a member for one game, with the operation that checks in. */
export interface CheckinSectors {
  operationCode: string | number;
  cardNumber: string | number | undefined;
  sectors: CheckinSector[];
}

/** A check-in already made, as the history lists draw it. */
export interface CheckinHistoryItem {
  homeTeam: string;
  homeShield: ImageSourcePropType | undefined;
  visitorTeam: string;
  visitorShield: string | undefined;
  date: string;
  time: string;
  championship: string;
  place: string;
  card: string;
  id: string;
  region: string;
  entrance: string;
  registration: string;
  sid: string;
  abbreviation: string;
}

/** The ticket of one check-in. */
export interface CheckinInfo {
  date: string;
  championship: string;
  stadium: string;
  homeTeam: string;
  visitorTeam: string;
  homeTeamLogo: ImageSourcePropType | undefined;
  visitorTeamLogo: string | undefined;
  registrationId: string;
  cardNumber: string;
  region: string;
  entrance1: string;
  sid: string;
}
