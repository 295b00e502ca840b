import type { AlertButton, AlertOptions } from './types';

/** An alert waiting in the page, with the buttons it shows. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

// The system alert shows "OK" when it is given no button.
const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  for (const listener of listeners) listener();
};

/** Alerts come one at a time, in the order they were asked for. */
export const alertQueue = {
  push(
    title: string,
    message: string | undefined,
    buttons: readonly AlertButton[] | undefined,
    options: AlertOptions = {},
  ): void {
    const shown = buttons && buttons.length > 0 ? buttons : OK_ONLY;
    publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },
  current: (): QueuedAlert | undefined => queue[0],
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Closes the alert, then runs the callback of the button pressed (or its dismissal). */
  close(id: number, then?: () => void): void {
    if (!queue.some((alert) => alert.id === id)) return;
    publish(queue.filter((alert) => alert.id !== id));
    then?.();
  },
  clear(): void {
    publish([]);
  },
};
