import type { StepProps, StepViewProps } from './types';

type Basics = Pick<StepViewProps, 'handlePrev' | 'error' | 'dismiss' | 'children'>;

/** What every step's view gets the same way: back, the flow's error, close, and the step's children. */
export const stepBasics = (props: StepProps): Basics => ({
  handlePrev: props.screenPop,
  error: props.authentication.error,
  dismiss: props.dismiss,
  children: props.children,
});
