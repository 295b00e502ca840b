export { AuthenticationScreen } from './AuthenticationScreen';
export type {
  AuthenticationFlux,
  AuthenticationRouteParams,
  AuthenticationScreenProps,
} from './AuthenticationScreen';
export { AuthenticationSteps } from './steps';
export { CardItemComponent } from './cards/CardItemComponent';
export { brandImageOf, cardBrandImages } from './cards/cardBrandImages';
