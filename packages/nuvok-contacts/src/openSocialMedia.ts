import { getString, openWebAddress, textOf, trackScreenTag } from 'nuvok-utils';

import type { SocialLink } from './types';

/** The tag of a network's press: the texts' prefix followed directly by the network's word. */
export const socialTag = (word: string): string =>
  getString('analytics.other.socialNetworks', 'OCLUBE/CONTATOS/REDES_SOCIAIS/}') + word;

/**
 * Reports the press and opens the network's page outside the app, without asking first whether
 * the system can open it. Only web pages open; anything else, or a failure, does nothing.
 */
export const reportAndOpen = (url: unknown, word: string): void => {
  trackScreenTag(socialTag(word));
  void openWebAddress(url, { askFirst: false });
};

/** A network of the club's list, reported under its own name. */
export const openSocialMedia = (link: SocialLink): void =>
  reportAndOpen(link.url, textOf(link.name));
