import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';

import { alertQueue } from './alertQueue';
import type { QueuedAlert } from './alertQueue';
import { answerInBrowser } from './browserAlert';

type Dialog = ComponentType<{ alert: QueuedAlert }>;

// The dialog's code (with the Modal it draws in) comes with the first alert: most starts show none.
let loadedDialog: Dialog | undefined;
const loadDialog = async (): Promise<Dialog> => {
  loadedDialog ??= (await import('./AlertDialog')).AlertDialog;
  return loadedDialog;
};

/**
 * Shows in the page the alerts the browser cannot show itself, one at a time, with the same
 * title, message and buttons; on phones the system shows them and this draws nothing. When the
 * dialog cannot be loaded, the browser's own dialog shows the alert, and the next one tries again.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const [AlertDialog, setAlertDialog] = useState(() => loadedDialog);

  useEffect(() => {
    if (!alert || AlertDialog) return;
    let current = true;
    loadDialog().then(
      (loaded) => {
        if (current) setAlertDialog(() => loaded);
      },
      () => {
        if (current) answerInBrowser(alert);
      },
    );
    return () => {
      current = false;
    };
  }, [alert, AlertDialog]);

  return alert && AlertDialog ? <AlertDialog key={alert.id} alert={alert} /> : null;
}
