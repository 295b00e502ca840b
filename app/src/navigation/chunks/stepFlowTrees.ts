// The check-in's share dialog reads the permission dialogs' styles and texts; the member's details
// take the championship list's arrow colour.
import '../../shell/permissionsModalTrees';
import './tablesTrees';

import { getString, getStyle, initUtils } from 'nuvok-utils';
import type { Tree } from 'nuvok-utils';

import { checkinShareImage } from '../../assets/checkinShareImage';
import { stepFlowTexts } from '../../texts/stepFlowTexts';
import { themeEnvironment } from '../../theme';
import { buildStepFlowTheme } from '../../theme/stepFlowTheme';

// The step-flow features' styles and texts join the registry as their chunk loads, before any of
// its modules reads them (style sheets are built from the registry when a module loads), with the
// check-in share's picture (a data URI that only the check-in sends). The profile entry keeps the
// settings' part when the settings' chunk came first, as that chunk keeps this one's.
initUtils(
  { imageCheckinShare: checkinShareImage },
  buildStepFlowTheme(themeEnvironment, getStyle<Tree>('profile', {})),
  { ...stepFlowTexts, profile: { ...getString<Tree>('profile', {}), ...stepFlowTexts.profile } },
);
