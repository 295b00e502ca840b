import { initUtils } from 'nuvok-utils';

import { themeEnvironment } from '../../theme';
import { buildTables } from '../../theme/tables';

// The championship list's row styles (whose arrow colour the member's details also take) join
// the registry with the first chunk that draws them; built for the device the app started on.
initUtils({}, { tables: buildTables(themeEnvironment) });
