// The screens draw the kit's standings table and group picker too.
import '../../theme/partTrees';

import { getString, getStyle, initUtils } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

import { championshipScreens } from '../../texts/championshipScreens';
import { themeEnvironment } from '../../theme';
import { buildChampionshipScreens } from '../../theme/championshipScreens';

// The championship screens' tab bars, summary header and round calendar, and their texts, join
// the start's `championships` entries (the kit's table and picker records) as the chunk loads,
// built for the device the app started on.
initUtils(
  {},
  {
    championships: {
      ...getStyle<Tree>('championships', {}),
      ...buildChampionshipScreens(themeEnvironment),
    },
  },
  { championships: { ...getString<Tree>('championships', {}), ...championshipScreens } },
);
