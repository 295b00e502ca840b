/*
 * Renders the first contacts page and checks the order and pictures of its networks, the tag each
 * press reports, and what appears when properties are left out or given empty. Icons are read back
 * through their link role and label, which on this page is the record's key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analytics } from 'platform';
import { Image, Linking } from 'react-native';

import { ContactsScreen } from './ContactsScreen';
import { socialIcons } from './socialIcons';

// Presses reach reportAndOpen for real, so the system call is replaced to keep the test from
// opening anything.
jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
const icons = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('ContactsScreen, the first version', () => {
  it('draws the named networks in their order, then the others, each with its own picture first', () => {
    const own = { uri: 'https://img.example/loja.png' };
    render(
      <ContactsScreen
        socialInfo={{
          loja: { url: 'https://aldevar.example/loja', icon: own },
          youtube: { url: 'https://aldevar.example/yt' },
          googlePlus: { url: 'https://aldevar.example/g' },
          facebook: { url: 'https://aldevar.example/fb', icon: own },
        }}
        dataSource={[]}
      />,
    );
    expect(icons()).toEqual(['facebook', 'youtube', 'googlePlus', 'loja']);
    // googlePlus has no package picture and its entry brings none, hence undefined; facebook's own
    // picture wins over the package's.
    expect(pictures()).toEqual([own, socialIcons.youtubeLogo, undefined, own]);
  });

  // The word comes from the table, not from the key: flickr reports FLICKER, and a key outside the
  // table, such as loja, reports OUTRA.
  it.each([
    ['facebook', 'FACEBOOK'],
    ['flickr', 'FLICKER'],
    ['googlePlus', 'GOOGLEPLUS'],
    ['loja', 'OUTRA'],
  ])('reports a press on %s under the word %s', (key, word) => {
    const screenView = jest.spyOn(analytics, 'screenView');
    render(<ContactsScreen socialInfo={{ [key]: { url: 'https://aldevar.example' } }} />);
    fireEvent.press(screen.getByRole('link', { name: key }));
    expect(screenView).toHaveBeenCalledWith(`OCLUBE/CONTATOS/REDES_SOCIAIS/}${word}`);
  });

  it('without properties shows the seven networks and the members desk, heading always drawn', () => {
    render(<ContactsScreen />);
    expect(icons()).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'youtube',
      'flickr',
      'periscope',
      'googlePlus',
    ]);
    expect(screen.getByText('CENTRAL DE ATENDIMENTO AO SÓCIO (VUR)')).toBeOnTheScreen();

    // The defaults stand in only for undefined, so an empty record and list stay empty and leave
    // just the heading.
    screen.unmount();
    render(<ContactsScreen socialInfo={{}} dataSource={[]} />);
    expect(screen.getByText('REDES SOCIAIS')).toBeOnTheScreen();
  });
});
