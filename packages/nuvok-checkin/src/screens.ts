export { CheckinDetails } from './details/CheckinDetails';
export { CheckinTabScreen } from './tab/CheckinTabScreen';
export { CheckinFluxScreen } from './flux/CheckinFluxScreen';
