export { FirstRunOnboarding } from './FirstRunOnboarding';
export { onboardingImages } from './onboardingImages';
export { onboardingPages } from './onboardingPages';
