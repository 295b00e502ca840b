/*
 * Builds the election's messages as plain records for a screen to show. The connection and voted
 * builders let the caller choose `action`, so the same title and text can lead to different exits,
 * while `optionMessage` fixes it to 'web'.
 */
import { electionImages } from './assets';

export const OOPS = 'Ops! Algo deu errado.';
export const CONNECTION_TEXT =
  'Tivemos um problema ao conectar com o servidor. Por favor, tente novamente!';
export const VOTED_TITLE = 'Votação já realizada!';
export const VOTED_TEXT =
  'Sócio(a), obrigado pelo seu voto! Já registramos um voto desta matrícula, obrigado e fique atento(a) aos resultados.';
export const WEB_VOTE_TEXT =
  'Sócio(a), vote pelo site. Durante o período de escolha, você optou por votar pelo site e não pelo aplicativo. Acesse sua conta no site de votação e faça valer seu voto!';
export const NOT_ALLOWED_TEXT =
  'Sócio(a), você não está habilitado para votar nessas eleições. Entre em contato com o VUR para maiores informações.';

/** What a message's OK does: leave the election, or close it and stay on the form. */
export type MessageAction = 'voted' | 'web' | 'connection';

export interface ElectionMessage {
  title: string;
  text: string;
  /**
   * The number that `require` gives for a bundled picture; a remote `{ uri }` does not fit here.
   */
  image: number;
  action: MessageAction;
}

export const connectionMessage = (action: MessageAction): ElectionMessage => ({
  title: OOPS,
  text: CONNECTION_TEXT,
  image: electionImages.warning,
  action,
});

export const votedMessage = (action: MessageAction): ElectionMessage => ({
  title: VOTED_TITLE,
  text: VOTED_TEXT,
  image: electionImages.like,
  action,
});

/**
 * Only the exact string 'internet' gets the website text. Anything else, 'mobile' and `undefined`
 * included, gets the not-allowed text, so members who may vote in the app must be sorted out
 * before this call.
 */
export const optionMessage = (option: unknown): ElectionMessage => ({
  title: OOPS,
  text: option === 'internet' ? WEB_VOTE_TEXT : NOT_ALLOWED_TEXT,
  image: electionImages.warning,
  action: 'web',
});
