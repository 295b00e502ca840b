import { useCallback, useEffect, useMemo, useState } from 'react';
import { keyValueStore } from 'platform';

import { ANSWERED_FLAGS, choosePrompt, requestPermission } from './permissions';
import type { PermissionKind, PromptKind } from './permissions';
import type { PromptOperations } from './promptInfo';

interface Choice {
  kind: PromptKind;
  /** Runs once the choice is on screen. */
  then?: () => void;
}

const ignore = () => undefined;

const storeAnswered = (kind: PermissionKind) => {
  keyValueStore.setItem(ANSWERED_FLAGS[kind], 'true').catch(ignore);
};

export interface PermissionPrompts {
  currentModal: PromptKind;
  buttonsDisabled: boolean;
  /** What the buttons of the prompt shown run. */
  operations: PromptOperations;
  /** Chooses the prompt that follows `previous`, then runs `then`. */
  nextModal: (previous?: PermissionKind, then?: () => void) => Promise<void>;
}

/**
 * The permission prompts, one at a time: location, camera, then (iOS) notifications. Each answer
 * stores its flag (not waited for) and chooses the next prompt; "allow" then asks the system,
 * with both buttons disabled until the system's request has finished.
 */
export const usePermissionPrompts = (): PermissionPrompts => {
  const [choice, setChoice] = useState<Choice>({ kind: '' });
  const [buttonsDisabled, setButtonsDisabled] = useState(false);

  useEffect(() => {
    choice.then?.();
  }, [choice]);

  const nextModal = useCallback(async (previous?: PermissionKind, then?: () => void) => {
    const kind = await choosePrompt(previous);
    setChoice({ kind, then });
  }, []);

  const operations = useMemo((): PromptOperations => {
    const close = (kind: PermissionKind) => () => {
      storeAnswered(kind);
      void nextModal(kind);
    };
    const request = (kind: PermissionKind) => () => {
      setButtonsDisabled(true);
      storeAnswered(kind);
      void nextModal(kind, () => {
        requestPermission[kind]()
          .catch(ignore)
          .finally(() => setButtonsDisabled(false));
      });
    };
    return {
      requestLocationPermission: request('location'),
      requestCameraPermission: request('camera'),
      requestNotificationPermission: request('notification'),
      locationClose: close('location'),
      cameraClose: close('camera'),
      notificationClose: close('notification'),
    };
  }, [nextModal]);

  return { currentModal: choice.kind, buttonsDisabled, operations, nextModal };
};
