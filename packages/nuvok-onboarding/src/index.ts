export { NewButton, OnboardingButton } from './buttons';
export type { OnboardingButtonProps } from './buttons';
export { OnboardingView } from './OnboardingView';
export type { OnboardingPage, OnboardingViewProps } from './OnboardingView';
