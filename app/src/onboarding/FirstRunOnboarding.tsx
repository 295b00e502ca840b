import { OnboardingView } from 'nuvok-onboarding';
import { testProperties } from 'nuvok-utils';

import { onboardingImages } from './onboardingImages';
import { onboardingPages } from './onboardingPages';

/** The first run's pages over their background; `close` is called by the last page's button. */
export function FirstRunOnboarding({ close }: { close: () => void }) {
  return (
    <OnboardingView
      {...testProperties('onboarding-component')}
      imageBackground={onboardingImages.background}
      datasource={onboardingPages()}
      closeOnboarding={close}
    />
  );
}
