import { initUtils } from 'nuvok-utils';

import { permissionsModal } from '../texts/permissionsModal';
import { themeEnvironment } from '../theme';
import { buildPermissionsModal } from '../theme/permissionsModal';

// The permission dialogs' styles and texts (the start's prompts, the check-in's and the lineup's
// share dialogs) join the registry with the first chunk that draws one, before it draws; built
// for the device the app started on.
initUtils({}, { permissionsModal: buildPermissionsModal(themeEnvironment) }, { permissionsModal });
