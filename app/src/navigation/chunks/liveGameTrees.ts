// The live game's championship tab draws the kit's standings table.
import '../../theme/partTrees';

import { initUtils } from 'nuvok-utils';

import { themeEnvironment } from '../../theme';
import { buildLiveGame } from '../../theme/liveGame';

// The live game screen's styles join the registry as its chunk loads, before its modules read
// them; built for the device the app started on. The home's cards read no key of this entry.
initUtils({}, { liveGame: buildLiveGame(themeEnvironment) });
