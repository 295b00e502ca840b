import type { ComponentType } from 'react';

import type { StepProps } from './types';

/** The logic half of a step: the record its view is drawn from, worked out on every render. */
export interface StepLogic<P, V> {
  readonly useViewProps: (props: P) => V;
}

/** What a flow declares on a step: its own properties; the engine hands it the rest. */
export type StepDeclaration<P> = Omit<P, keyof StepProps> & Partial<StepProps>;

/** A step the engine can show: a component carrying its step name. */
export type StepComponent<P> = ComponentType<StepDeclaration<P>> & { readonly stepname: string };

/** A step's logic, or a component that draws a step by itself (some host flows build them so). */
export type SmartStep<P, V> = StepLogic<P, V> | ComponentType<P>;

const isLogic = <P, V>(smart: SmartStep<P, V>): smart is StepLogic<P, V> =>
  typeof smart === 'object' && smart !== null && 'useViewProps' in smart;

const named = <P,>(name: string, Step: ComponentType<P>): StepComponent<P> => {
  Step.displayName = `Step(${name})`;
  // The engine gives every step the properties its declaration leaves out.
  return Object.assign(Step as ComponentType<StepDeclaration<P>>, { stepname: name });
};

/**
 * Pairs a step's logic with its view under a step name. The view receives exactly what the logic
 * hands it and none of the step's own properties; a component without logic hands the view its
 * properties; without a view the component draws the step itself.
 */
export function connectStep<P extends object, V extends object>(
  name: string,
  smart: StepLogic<P, V>,
  View: ComponentType<V>,
): StepComponent<P>;
export function connectStep<P extends object>(
  name: string,
  smart: ComponentType<P>,
  View?: ComponentType<P>,
): StepComponent<P>;
export function connectStep<P extends object, V extends object>(
  name: string,
  smart: SmartStep<P, V>,
  View?: ComponentType<V> | ComponentType<P>,
): StepComponent<P> {
  if (isLogic(smart)) {
    const ViewOfLogic = View as ComponentType<V>;
    return named(name, (props: P) => <ViewOfLogic {...smart.useViewProps(props)} />);
  }
  const Drawn = (View as ComponentType<P> | undefined) ?? smart;
  return named(name, (props: P) => <Drawn {...props} />);
}

/** A step's logic whose view record gains fields of the host's own. */
export const extendStepLogic = <P, V, W>(
  base: StepLogic<P, V>,
  extend: (viewProps: V, props: P) => W,
): StepLogic<P, W> => ({
  useViewProps: (props) => extend(base.useViewProps(props), props),
});
