/*
 * Renders the list-based contacts page and follows it from its parameters to the screen, the
 * analytics calls and the links handed to the system. Linking is spied on for the whole file, so a
 * test can tell which address was opened, or that none was.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initUtils } from 'nuvok-utils';
import { analytics, AnalyticsManager } from 'platform';
import { Image, Linking } from 'react-native';

import { ContactsScreenV2 } from './ContactsScreenV2';
import { socialIcons } from './socialIcons';

/**
 * Watched only to prove that a network's page opens without this question being asked.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps openURL's resolved value, so the call counts below
// start from zero in each test.
afterEach(() => jest.clearAllMocks());

const departments = [
  { id: 1, department: 'Central de Atendimento ao Sócio (VUR)', description: ['(21) 3000-1921'] },
  { id: 2, department: 'Ouvidoria' },
];

describe('ContactsScreenV2', () => {
  it('draws the networks over the departments, names in upper case, lines cut after three', () => {
    const logEvent = jest.spyOn(AnalyticsManager, 'logEvent');
    render(
      <ContactsScreenV2
        socialInfo={[
          { name: 'Facebook', url: 'https://aldevar.example/facebook' },
          { name: 'facebook', url: 'https://aldevar.example/outra' },
        ]}
        dataSource={departments}
      />,
    );
    expect(screen.getByText('REDES SOCIAIS')).toBeOnTheScreen();
    const icons = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // The name match is exact: "Facebook" finds its picture, while "facebook" falls through to the
    // web one.
    expect(icons).toEqual([socialIcons.facebookLogo, socialIcons.webLogo]);
    expect(screen.getByText('CENTRAL DE ATENDIMENTO AO SÓCIO (VUR)')).toBeOnTheScreen();
    expect(screen.getByText('OUVIDORIA')).toBeOnTheScreen();
    expect(screen.getByText('(21) 3000-1921').props).toMatchObject({
      numberOfLines: 3,
      ellipsizeMode: 'tail',
    });
    // The frame logs the event on drawing, with the parameters given to withScreenFrame.
    expect(logEvent).toHaveBeenCalledWith('ContactsScreen', { ContactsScreenV2: 'ContactsScreen' });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record', { Facebook: 'https://aldevar.example' }],
  ])('starts directly with the departments for %s of networks', (_case, socialInfo) => {
    // The cast lets the bare record past the type check, standing for a parameter of the wrong
    // shape at run time.
    render(<ContactsScreenV2 socialInfo={socialInfo as never} dataSource={departments} />);
    expect(screen.queryByText('REDES SOCIAIS')).toBeNull();
    expect(screen.getByText('OUVIDORIA')).toBeOnTheScreen();
  });

  it('is an empty page when opened without parameters', () => {
    render(<ContactsScreenV2 />);
    // The pattern matches any text with a visible character, so neither a heading nor a department
    // name may be drawn.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it("reports a network's press under its name and opens its page without asking first", async () => {
    initUtils({}, {}, {});
    const screenView = jest.spyOn(analytics, 'screenView');
    render(
      <ContactsScreenV2 socialInfo={[{ name: 'TikTok', url: 'https://aldevar.example/tt' }]} />,
    );
    // Drawn with the site's picture, it is announced as the site.
    fireEvent.press(screen.getByRole('link', { name: 'Site' }));
    // The tag carries the network's own name even though the icon is announced as "Site".
    expect(screenView).toHaveBeenCalledWith('OCLUBE/CONTATOS/REDES_SOCIAIS/}TikTok');
    // The press handler does not return the opening's promise, so the test waits for the call to
    // show up.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://aldevar.example/tt'));
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('calls a phone line and writes to an e-mail line; other lines are plain text', async () => {
    render(
      <ContactsScreenV2
        dataSource={[
          {
            id: 1,
            department: 'Ouvidoria',
            description: [
              'Telefone: (21) 3000-1922',
              'E-mail: ouvidoria@aldevar.example',
              'Rua das Palmeiras, 1921 - Vallurno',
            ],
          },
        ]}
      />,
    );
    // The link role sits on the line's Text itself, so its children are the line; the street
    // address is missing because contactLinkOf gives null for it.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Telefone: (21) 3000-1922',
      'E-mail: ouvidoria@aldevar.example',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Telefone: (21) 3000-1922' }));
    fireEvent.press(screen.getByRole('link', { name: 'E-mail: ouvidoria@aldevar.example' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // Comparing the whole call list fixes the order and the single argument of each call; the
    // phone number loses its label, brackets, space and dash.
    expect(openURL.mock.calls).toEqual([['tel:2130001922'], ['mailto:ouvidoria@aldevar.example']]);
  });

  it.each([
    ['a link that is no web page', 'intent://scan#Intent;end', false],
    ['a page no app opens', 'https://aldevar.example/tt', true],
  ])('does nothing for %s', async (_case, url, tried) => {
    // The system refuses the next opening; the refusal must be swallowed and the page stay drawn.
    openURL.mockRejectedValueOnce(new Error('No app'));
    render(<ContactsScreenV2 socialInfo={[{ name: 'Rss', url }]} />);
    fireEvent.press(screen.getByRole('link', { name: 'Rss' }));
    // The intent address is turned down before openURL, giving 0 calls; the https page is tried
    // once and rejected.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0));
    expect(screen.getByText('REDES SOCIAIS')).toBeOnTheScreen();
  });
});
