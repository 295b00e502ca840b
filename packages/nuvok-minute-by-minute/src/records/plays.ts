import type { RecordId } from 'nuvok-common-components';
import type { AdSlots } from 'platform';

/** The kinds of play the plays tab knows; any other text is drawn as an ordinary play. */
export type KnownPlayEventType =
  | 'Gol'
  | 'Gol Contra'
  | 'Cartão amarelo'
  | 'Cartão vermelho'
  | 'Substituição'
  | 'Começo de jogo'
  | 'Fim de jogo'
  | 'Atendimento médico'
  | 'banner';

export type PlayEventType = KnownPlayEventType | (string & {});

/** The picture and link of a banner play. */
export interface PlayMedia {
  /** The empty text for none. */
  image?: string;
  link?: string;
}

/** One play of a game, in the order the plays tab lists them. */
export interface PlayEvent {
  id: RecordId;
  /** The minute as shown, as a rule with an apostrophe ("45'"). */
  time?: string | number;
  importantAction?: PlayEventType;
  /** The side credited: the configured club name, exactly, for the club's own plays. */
  teamName?: string;
  playerName?: string;
  description?: string;
  media?: PlayMedia;
  ads?: AdSlots;
}
