import { getStyle, initUtils } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

import { news } from '../../texts/news';
import { themeEnvironment } from '../../theme';
import { withNewsScreens } from '../../theme/newsScreens';

// The news list's and detail's styles (rows, share button, gallery, empty tabs) and the empty tabs'
// texts join the registry as the news chunk loads, built for the device the app started on; the
// start's `news` records (the home's news card) stay as they are.
initUtils({}, { news: withNewsScreens(getStyle<Tree>('news', {}), themeEnvironment) }, { news });
