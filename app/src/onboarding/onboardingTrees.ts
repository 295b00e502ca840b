import { initUtils } from 'nuvok-utils';

import { themeEnvironment } from '../theme';
import { buildOnboarding } from '../theme/onboarding';

// The onboarding pages' styles join the registry as their chunk loads, before its buttons read
// them; built for the device the app started on.
initUtils({}, { onboarding: buildOnboarding(themeEnvironment) });
