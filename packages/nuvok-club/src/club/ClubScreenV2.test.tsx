/*
 * Presses a banner of the rendered page and checks whether its link reaches `Linking.openURL`.
 * Both system calls are spied on, so no real page opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildClubHomeData } from '../records/clubHomeData';
import { clubInfo } from '../testSupport';
import { ClubScreenV2 } from './ClubScreenV2';

/**
 * Has no answer of its own, so each test sets one before its press.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clears the recorded calls but keeps the resolved answer given to `openURL` above.
afterEach(() => jest.clearAllMocks());

/**
 * One banner means one link on the page, which `getByRole` needs, as it throws on several matches.
 */
const renderPage = (link: string) => {
  const info = clubInfo({ banners: [{ image: 'https://img.example/b.png', link }] });
  render(
    <ClubScreenV2 data={buildClubHomeData(info)} extras={info.banners} navigate={jest.fn()} />,
  );
};

describe('ClubScreenV2 banners', () => {
  it.each([
    ['a page the system opens', 'https://aldevar.example/socio', true, true],
    ['a page the system cannot open', 'https://aldevar.example/socio', false, false],
    ['a link that is no web page', 'javascript:alert(1)', true, false],
  ])('open %s only when allowed', async (_case, link, systemCan, opened) => {
    canOpen.mockResolvedValue(systemCan);
    renderPage(link);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) expect(openURL).toHaveBeenCalledWith(link);
  });

  it('catches a refusal of the system to open the page', async () => {
    canOpen.mockResolvedValue(true);
    // Applies to one call; later ones resolve again.
    openURL.mockRejectedValueOnce(new Error('No app'));
    renderPage('https://aldevar.example/socio');
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });
});
