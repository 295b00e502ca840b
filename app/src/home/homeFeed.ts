import { ActionTypes } from 'nuvok-utils';

import type { HomeFeed, LoadHomeAction } from './homeTypes';

const isFeedItem = (item: unknown): item is HomeFeed[number] =>
  typeof item === 'object' &&
  item !== null &&
  !Array.isArray(item) &&
  typeof (item as { type?: unknown }).type === 'string';

/**
 * The feed as the widgets can draw it: an answer that is not a list has no rows, and entries
 * that are not items with a type are left out, as no widget would take them.
 */
export const toHomeFeed = (answer: unknown): HomeFeed =>
  Array.isArray(answer) ? answer.filter(isFeedItem) : [];

/** The feed's answer as the store takes it. */
export const loadedHome = (answer: unknown): LoadHomeAction => ({
  type: ActionTypes.LOAD_HOME,
  data: toHomeFeed(answer),
  error: false,
});
