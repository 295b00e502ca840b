import { championshipScreens } from './championshipScreens';
import { championshipTables } from './championshipTables';
import { AppTexts } from './index';
import { news } from './news';
import { notifications } from './notifications';
import { permissionsModal } from './permissionsModal';
import { profile } from './profile';
import { qrCodeScreen } from './qrCodeScreen';
import { stepFlowTexts } from './stepFlowTexts';
import { tv } from './tv';

/** The whole texts tree, as the registry holds it once every chunk that registers texts has loaded. */
export const wholeTexts = {
  ...AppTexts,
  championships: { ...championshipScreens, ...championshipTables },
  news,
  notifications,
  qrCodeScreen,
  tv,
  ...stepFlowTexts,
  profile: { ...profile, ...stepFlowTexts.profile },
  permissionsModal,
};
