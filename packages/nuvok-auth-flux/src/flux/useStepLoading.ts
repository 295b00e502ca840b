import { useState } from 'react';

import type { AuthenticationState } from './types';

/**
 * A step's own loading flag, lowered whenever the engine hands the step a flow state that
 * carries an error (the step's failure reaches it that way). `onChange` runs on every new flow
 * state the step is handed.
 */
export const useStepLoading = (
  authentication: AuthenticationState,
  initial: boolean,
  onChange?: (next: AuthenticationState) => void,
): [boolean, (loading: boolean) => void] => {
  const [loading, setLoading] = useState(initial);
  const [seen, setSeen] = useState(authentication);
  if (seen !== authentication) {
    setSeen(authentication);
    if (authentication.error) setLoading(false);
    onChange?.(authentication);
  }
  return [loading, setLoading];
};
