// First: the doubles must be in place before platform (and what it imports) loads.
import './installDoubles';

import { configure } from '@testing-library/react-native';
import { resetPushClient } from 'platform';

// A cold jest cache makes the first findBy* slower than RNTL's 1 s default.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetPushClient();
});
