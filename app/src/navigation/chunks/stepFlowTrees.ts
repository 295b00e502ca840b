// The check-in's share dialog reads the permission dialogs' styles and texts.
import '../../shell/permissionsModalTrees';

import { initUtils } from 'nuvok-utils';

import { checkinShareImage } from '../../assets/checkinShareImage';
import { stepFlowTexts } from '../../texts/stepFlowTexts';
import { AppTheme, themeEnvironment } from '../../theme';
import { buildStepFlowTheme } from '../../theme/stepFlowTheme';

// The step-flow features' styles and texts join the registry as their chunk loads, before any of
// its modules reads them (style sheets are built from the registry when a module loads), with the
// check-in share's picture (a data URI that only the check-in sends).
initUtils(
  { imageCheckinShare: checkinShareImage },
  buildStepFlowTheme(themeEnvironment, AppTheme.profile),
  stepFlowTexts,
);
