import { initUtils } from 'nuvok-utils';

import { tv } from '../../texts/tv';
import { themeEnvironment } from '../../theme';
import { buildTv } from '../../theme/tv';

// The TV screen's styles and texts join the registry as its chunk loads, before its modules read
// them; built for the device the app started on.
initUtils({}, { tv: buildTv(themeEnvironment) }, { tv });
