/*
 * Holds the state transitions of a two-council vote as pure functions. Digits go through
 * pressDigit and action keys through pressKey; both read the current step, pick that council's
 * number and choice fields, and return a new state or the same one when the input does not apply.
 * The management council comes first, and confirming the deliberative choice yields the vote
 * request beside the state.
 */
import type {
  ElectionCandidates,
  ElectionSlate,
  SlateChoice,
  SlatePlaceholder,
  VoteRequest,
} from './records';

/**
 * 0 is the management council and 1 the deliberative one; at 2 both key handlers return the state
 * untouched.
 */
export type VoteStep = 0 | 1 | 2;
export type VoteKey = 'BRANCO' | 'CORRIGE' | 'CONFIRMA';

export interface VoteState {
  step: VoteStep;
  numberPresident: string;
  numberCouncil: string;
  managementCouncilSelected: SlateChoice;
  deliberativeCouncilSelected: SlateChoice;
  showingKeyboard: boolean;
}

export const initialVoteState: VoteState = {
  step: 0,
  numberPresident: '',
  numberCouncil: '',
  managementCouncilSelected: undefined,
  deliberativeCouncilSelected: undefined,
  showingKeyboard: false,
};

const placeholder = (id: SlatePlaceholder['id'], status: SlatePlaceholder['status']) =>
  ({ id, error: true, status }) as const satisfies SlatePlaceholder;

/**
 * Indexed by step, so each council has its own id for a blank vote, and likewise for a null one
 * below.
 */
const BLANK = [placeholder('1', 'branco'), placeholder('2', 'branco')] as const;
const NULL = [placeholder('3', 'nulo'), placeholder('4', 'nulo')] as const;

export const isPlaceholder = (choice: SlateChoice): choice is SlatePlaceholder =>
  choice !== undefined && 'error' in choice && choice.error === true;

// The lists may be missing (the request failed or is still on its way): no slate matches then.
const slatesOf = (candidates: ElectionCandidates | undefined, step: 0 | 1): ElectionSlate[] => {
  const list = step === 0 ? candidates?.managementCouncil : candidates?.deliberativeCouncil;
  return Array.isArray(list) ? list : [];
};

const fields = (step: 0 | 1) =>
  step === 0
    ? ({ number: 'numberPresident', choice: 'managementCouncilSelected' } as const)
    : ({ number: 'numberCouncil', choice: 'deliberativeCouncilSelected' } as const);

/** A typed digit: at most two per council; a full number that matches no slate is a null vote. */
export const pressDigit = (
  state: VoteState,
  digit: number,
  candidates: ElectionCandidates | undefined,
): VoteState => {
  if (state.step === 2) return state;
  const step = state.step;
  const { number, choice } = fields(step);
  // A third digit is dropped; CORRIGE or BRANCO empties the number and lets typing start again.
  if (state[number].length >= 2) return state;
  const typed = `${state[number]}${digit}`;
  const slate = slatesOf(candidates, step).find((item) => String(item.number) === typed);
  // The match is on text, so a slate numbered 7 is chosen by "7" but not by "07". With one digit
  // and no match the choice stays undefined; with two it becomes the null vote of this step.
  const chosen: SlateChoice = slate ?? (typed.length === 2 ? NULL[step] : undefined);
  return {
    ...state,
    [number]: typed,
    [choice]: chosen,
    showingKeyboard: typed.length === 2 ? !state.showingKeyboard : state.showingKeyboard,
  };
};

/** An action key; `send` is the vote to send when the deliberative choice is confirmed. */
export const pressKey = (
  state: VoteState,
  key: VoteKey,
): { state: VoteState; send?: VoteRequest } => {
  if (state.step === 2) return { state };
  const step = state.step;
  const { number, choice } = fields(step);
  if (key === 'BRANCO') {
    return { state: { ...state, [number]: '', [choice]: BLANK[step], showingKeyboard: false } };
  }
  if (key === 'CORRIGE') {
    return { state: { ...state, [number]: '', [choice]: undefined, showingKeyboard: true } };
  }
  // Blank and null placeholders carry an id too, so they can be confirmed; an undefined choice
  // cannot.
  if (state[choice]?.id === undefined) return { state };
  if (step === 0) return { state: { ...state, step: 1, showingKeyboard: true } };
  const management = state.managementCouncilSelected;
  const deliberative = state.deliberativeCouncilSelected;
  if (management?.id === undefined || deliberative?.id === undefined) return { state };
  return {
    state,
    send: { managementCouncil: management.id, deliberativeCouncil: deliberative.id },
  };
};
