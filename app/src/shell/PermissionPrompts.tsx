import { useEffect } from 'react';

import { PermissionPromptHost } from './PermissionPromptHost';
import { usePermissionPrompts } from './usePermissionPrompts';

/** The permission prompts, one at a time, the first chosen as they are drawn. */
export function PermissionPrompts() {
  const { currentModal, operations, buttonsDisabled, nextModal } = usePermissionPrompts();

  useEffect(() => {
    void nextModal();
  }, [nextModal]);

  return (
    <PermissionPromptHost
      kind={currentModal}
      operations={operations}
      buttonsDisabled={buttonsDisabled}
    />
  );
}
