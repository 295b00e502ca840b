/*
 * Checks that loading any of three chunks adds the permission dialogs' texts and styles to a
 * registry that lacked them. The fallback 'none' tells a missing entry from a present one, before
 * and after the load.
 */
import type * as Utils from 'nuvok-utils';

import type * as Texts from '../texts';
import type * as Theme from '../theme';

// Each chunk that draws a permission dialog, loaded into a registry that holds the start trees
// only, as the entry registers them.
describe('the permission dialogs’ styles and texts', () => {
  // Without this, the first case's load would leave the entries registered and later cases would
  // find them already there.
  beforeEach(() => jest.resetModules());

  it.each([
    ['the start’s prompt', () => import('./PermissionPrompt')],
    ['the lineup builder’s chunk', () => import('../navigation/chunks/lineupScreens')],
    ['the step-flow screens’ chunk', () => import('../navigation/chunks/stepFlowScreens')],
  ])('join the registry as %s loads', async (_chunk, load) => {
    // Required after the reset so that the test and the chunk share one registry; the imports at
    // the top are types only.
    const { getString, getStyle, initUtils } = require('nuvok-utils') as typeof Utils;
    const { AppTheme } = require('../theme') as typeof Theme;
    const { AppTexts } = require('../texts') as typeof Texts;
    initUtils({}, AppTheme, AppTexts);
    expect(getString('permissionsModal.share.available.title', 'none')).toBe('none');

    await load();

    expect(getString('permissionsModal.share.available.title', 'none')).toBe(
      'Compartilha Zarquino!',
    );
    expect(getString('permissionsModal.location.primaryButton', 'none')).toBe('Permitir acesso');
    expect(getStyle('permissionsModal.highlightText', 'none')).toHaveProperty('fontWeight', 'bold');
  });
});
