import { getString, getStyle, initUtils } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

import { championshipTables } from '../texts/championshipTables';
import { buildCalendarPages } from './calendarPages';
import { buildChampionshipTables } from './championshipTables';
import { buildMoreMenu } from './moreMenu';
import { themeEnvironment } from './startDevice';

// The records that only the packages' on-demand parts read join the start's entries as this module
// loads: with the first such part (`partTreesReady`), or with a chunk that draws them itself (the
// championship screens, the live game). Built for the device the app started on; the start's
// records stay the same objects.
const widget = getStyle<Tree>('widget', {});
initUtils(
  {},
  {
    widget: {
      ...widget,
      calendar: {
        ...(widget.calendar as Tree | undefined),
        ...buildCalendarPages(themeEnvironment),
      },
    },
    championships: {
      ...getStyle<Tree>('championships', {}),
      ...buildChampionshipTables(themeEnvironment),
    },
    tabBar: { ...getStyle<Tree>('tabBar', {}), more: buildMoreMenu(themeEnvironment) },
  },
  { championships: { ...getString<Tree>('championships', {}), ...championshipTables } },
);
