export { CheckinDetails } from './details/CheckinDetails';
export { CheckinTabScreen } from './tab/CheckinTabScreen';
export { CheckinFluxScreen } from './flux/CheckinFluxScreen';
export { StepHeader } from './flux/StepHeader';
export type { StepHeaderProps } from './flux/StepHeader';
