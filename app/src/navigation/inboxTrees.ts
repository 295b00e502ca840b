import { getStyle, initUtils } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

import { notifications } from '../texts/notifications';
import { themeEnvironment } from '../theme';
import { buildInbox } from '../theme/inbox';

// The inbox screens' styles and texts join the registry as their chunk loads, built for the
// device the app started on; the styles go beside the bell's badge, which the start draws.
initUtils(
  {},
  { notifications: { ...getStyle<Tree>('notifications', {}), ...buildInbox(themeEnvironment) } },
  { notifications },
);
