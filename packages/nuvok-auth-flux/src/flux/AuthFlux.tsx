import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useStoreDispatch, useStoreSelector } from 'nuvok-utils';

import { authenticationClearCardData } from './screenActions';
import type { FlowUserInfo, StepProps } from './types';
import { useStepActions } from './useStepActions';

export interface AuthFluxProps {
  /** The flow's steps; exactly one carries `first`. */
  children: ReactNode;
  /** Loaded, as a copy, as the flow's data when the engine starts. */
  initialState?: FlowUserInfo;
  onFinish?: (result: unknown) => unknown;
  onDismiss?: () => unknown;
  /** Anything else reaches every step unchanged (`fluxType`, for one). */
  [passed: string]: unknown;
}

type StepElement = ReactElement<Record<string, unknown>>;

const stepNameOf = (element: StepElement): string | undefined => {
  const type = element.type as { stepname?: unknown };
  return typeof type.stepname === 'string' ? type.stepname : undefined;
};

const stepsOf = (children: ReactNode): StepElement[] =>
  Children.toArray(children).filter((child): child is StepElement => isValidElement(child));

const firstStep = (steps: StepElement[]): StepElement => {
  const first = steps.find((step) => step.props.first);
  if (!first) throw new Error('Step ' + 'com o props first' + ' não registrado');
  return first;
};

const getStep = (steps: StepElement[], name: string): StepElement => {
  const step = steps.find((candidate) => stepNameOf(candidate) === name);
  if (!step) throw new Error('Step ' + name + ' não registrado');
  return step;
};

/**
 * The step-flow engine: shows the step named last in the flow's stack (the `first` step while the
 * stack is empty), over one record of collected data kept in the store.
 */
export function AuthFlux(props: AuthFluxProps) {
  const { children, initialState, onFinish, onDismiss, ...passed } = props;
  const authentication = useStoreSelector((state) => state.authentication);
  const actions = useStepActions();
  const dispatch = useStoreDispatch();
  // The flow state as it stood before this engine reset it: a previous flow's, never shown.
  const [previous] = useState(authentication);

  const steps = stepsOf(children);
  const first = firstStep(steps);

  // A new flow starts from an empty stack and a copy of its initial data, before any step exists.
  useLayoutEffect(() => {
    actions.screenClear();
    actions.clearData();
    if (initialState) actions.setData(initialState);
    // Once per engine: later changes of the host's properties do not restart the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typed card and bank data never outlive the flow, however it ends.
  useEffect(() => () => void dispatch(authenticationClearCardData()), [dispatch]);

  if (authentication === previous) return null;

  const { screens } = authentication;
  const shownName = screens[screens.length - 1];
  const shown = shownName === undefined ? first : getStep(steps, shownName);

  const finish = (result?: unknown) => {
    onFinish?.(result);
    dispatch(authenticationClearCardData());
  };
  const dismiss = () => {
    onDismiss?.();
    dispatch(authenticationClearCardData());
  };

  const stepProps: Omit<StepProps, 'children' | 'first' | 'last'> = {
    dismiss,
    finish,
    ...passed,
    ...actions,
    authentication,
    initialState,
    onFinish,
    onDismiss,
  };
  // Each move creates the new step afresh, even when the same name comes back.
  return cloneElement(shown, { ...stepProps, key: `${screens.length}:${shownName ?? ''}` });
}
