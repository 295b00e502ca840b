// Every type but one is its own name: the table is built from the names when the module loads,
// so the script carries each name once.
const NAMED_TYPES = [
  'NAVIGATE_CLEAR',
  'OPEN_FROM_HOME',
  'START_LOADING_CARDS',
  'STOP_LOADING_CARDS',
  'LOAD_HOME',
  'REFRESH_LIVE_GAME',
  'REFRESH_LIVE_GAME_DETAIL',
  'LOAD_HOME_ERRO',
  'LOADING_HOME',
  'AUTHENTICATION_LOGOUT',
  'AUTHENTICATION_SET_DATA',
  'LOAD_PROPERTIES',
  'END_SAVE_PROPERTIES',
  'CHANGE_TAB',
  'CHANGE_BRASILEIRAO_TAB',
  'USER_LOGOUT',
  'USER_CLEAR_LOGOUT',
  'START_RADIO',
  'STOP_RADIO',
  'LOADING_CHECKINS',
  'ALLOWED_CHECKINS',
  'LOADED_CHECKINS',
  'ERROR_CHECKINS',
  'LOGIN_CHECKIN',
  'LOADING_LOGIN_CHECKIN',
  'LOGIN_ELECTION',
  'LOGIN_ELECTION_ERROR',
  'LOGIN_RESET',
  'USER_INFO_ELECTION',
  'USER_INFO_ELECTION_ERROR',
  'SEND_SMS_ELECTION',
  'SEND_SMS_ELECTION_ERROR',
  'LOAD_CANDIDATES',
  'LOAD_CANDIDATES_ERROR',
  'LOADING_TEAM_HOME',
  'LOADED_TEAM_HOME',
  'ERROR_TEAM_HOME',
  'LOADED_SETUP',
  'ERROR_SETUP',
  'MATCH_GLOBOID',
  'UNMATCH_GLOBOID',
] as const;

type NamedType = (typeof NAMED_TYPES)[number];

/**
 * The action types every subsystem shares. Each text equals its name except PUSH_NAVIGATE, whose
 * text is "NAVIGATE": the home feed's navigation record is typed by that text.
 */
export const ActionTypes = {
  PUSH_NAVIGATE: 'NAVIGATE',
  ...(Object.fromEntries(NAMED_TYPES.map((name) => [name, name])) as {
    readonly [T in NamedType]: T;
  }),
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
