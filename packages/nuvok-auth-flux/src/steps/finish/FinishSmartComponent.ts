import type { ReactNode } from 'react';

import type { StepLogic } from '../../flux/connectStep';
import type { StepProps } from '../../flux/types';

export interface FinishViewProps {
  /** Ends the flow; the press is handed on as the result. */
  finish(result?: unknown): void;
  children?: ReactNode;
}

/** The last page of a flow: its view only ends the flow. */
export const FinishSmartComponent: StepLogic<StepProps, FinishViewProps> = {
  useViewProps: ({ finish, children }) => ({ finish, children }),
};
