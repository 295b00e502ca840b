import { useSyncExternalStore } from 'react';

import type { AdSlot } from './types';

// What each slot's ad source answered: the banner's height when it drew one.
const filled = new Map<string, number>();
const listeners = new Set<() => void>();
let version = 0;

const keyOf = (slot: AdSlot) => `${slot.adUnitId ?? ''}|${slot.width ?? ''}x${slot.height ?? ''}`;

const changed = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

/** Kept when a slot's banner has drawn, so lists that declare row heights count it. */
export const markAdFilled = (slot: AdSlot, height: number): void => {
  if (filled.get(keyOf(slot)) === height) return;
  filled.set(keyOf(slot), height);
  changed();
};

export const markAdEmpty = (slot: AdSlot): void => {
  if (filled.delete(keyOf(slot))) changed();
};

/** The room a slot's banner takes: none until (and unless) its ad source gave one. */
export const filledAdHeight = (slot: AdSlot): number => filled.get(keyOf(slot)) ?? 0;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentVersion = () => version;

/**
 * A number that changes whenever a banner comes or goes: lists that work out their row heights
 * from the slots work them out again.
 */
export const useAdFills = (): number => useSyncExternalStore(subscribe, currentVersion);
