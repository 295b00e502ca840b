// The onboarding's chunk. First: the registry holds its styles before its modules load.
import './onboardingTrees';

export { FirstRunOnboarding } from './FirstRunOnboarding';
export { onboardingImages } from './onboardingImages';
export { onboardingPages } from './onboardingPages';
