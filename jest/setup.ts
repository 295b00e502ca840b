import './platformDoubles';

import { readdirSync } from 'node:fs';
import path from 'node:path';

import { configure } from '@testing-library/react-native';
// Only the throttle: the whole package would read the registry before a test fills it.
import { headerPressThrottle } from '../packages/nuvok-utils/src/press';
import { resetPushClient } from 'platform';

// Each area may add its own test doubles under jest/doubles; all of them load for every test.
for (const file of readdirSync(path.join(__dirname, 'doubles')).filter((f) => f.endsWith('.ts'))) {
  require(path.join(__dirname, 'doubles', file));
}

// A cold jest cache makes the first findBy* slower than RNTL's 1 s default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetPushClient();
  // The header's presses share one throttle: a test starts with it open.
  headerPressThrottle.reset();
});
