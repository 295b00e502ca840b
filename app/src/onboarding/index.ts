export { onboardingImages } from './onboardingImages';
export { onboardingPages } from './onboardingPages';
