// First: the doubles must be in place before platform (and what it imports) loads.
import './installDoubles';

import { configure } from '@testing-library/react-native';
// Only the throttle: the whole package would read the registry before a test fills it.
// eslint-disable-next-line import/no-relative-packages -- test set-up, not a package's code
import { headerPressThrottle } from '../packages/nuvok-utils/src/press';
import { resetPushClient } from 'platform';

// A cold jest cache makes the first findBy* slower than RNTL's 1 s default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetPushClient();
  // The header's presses share one throttle: a test starts with it open.
  headerPressThrottle.reset();
});
