import { getString, getStyle, initUtils } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

import { profile } from '../../texts/profile';
import { themeEnvironment } from '../../theme';
import { buildProfileSettings } from '../../theme/profileSettings';

// The settings screen's part of the profile styles and texts joins the registry as its chunk
// loads, built for the device the app started on. The step-flow chunk registers the member's
// screens' part under the same entry: each keeps what the other registered.
initUtils(
  {},
  { profile: { ...getStyle<Tree>('profile', {}), ...buildProfileSettings(themeEnvironment) } },
  { profile: { ...getString<Tree>('profile', {}), ...profile } },
);
