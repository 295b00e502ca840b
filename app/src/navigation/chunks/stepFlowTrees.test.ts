/*
 * Checks, on a registry holding the start trees alone, that loading the step-flow chunk adds
 * config, texts and styles: sample keys read 'none' before the load and real values after it.
 */
import { getConfig, getString, getStyle, initUtils } from 'nuvok-utils';

import { AppTexts } from '../../texts';
import { AppTheme } from '../../theme';

// The start trees only, as the entry registers them.
beforeAll(() => initUtils({}, AppTheme, AppTexts));

describe("the step-flow screens' chunk", () => {
  it('registers its features’ styles and texts as it loads', async () => {
    expect(getString('membership.cpf.title', 'none')).toBe('none');
    expect(getStyle('checkinLogin.button', 'none')).toBe('none');
    expect(getConfig('imageCheckinShare', 'none')).toBe('none');

    // Imported here and not at the top, where it would register the trees before the checks for
    // 'none' ran.
    await import('./stepFlowScreens');

    expect(getConfig('imageCheckinShare', 'none')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(getString('membership.cpf.title', 'none')).toBe('Vamos lá!');
    expect(getStyle('checkinLogin.button', 'none')).toHaveProperty('marginBottom');
    expect(getStyle('profile.membershipDetails.button', 'none')).not.toBe('none');
    expect(getStyle('permissionsModal.primaryButton', 'none')).not.toBe('none');
  });
});
