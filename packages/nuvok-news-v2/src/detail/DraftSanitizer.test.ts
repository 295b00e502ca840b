/*
 * Checks how a rich-text body is prepared for display: its video blocks get a player page address
 * built from the configuration, while the input document stays untouched.
 */
import type { DraftContent } from 'nuvok-common-components';
import { initUtils } from 'nuvok-utils';

import { DraftSanitizer } from './DraftSanitizer';

const photo = { key: 'p', type: 'atomic', data: { type: 'backstage-photo', caption: 'Treino' } };
const paragraph = { key: 't', type: 'unstyled', text: 'Texto' };
const video = (identifier: string) => ({
  key: 'v',
  type: 'atomic',
  data: { type: 'backstage-video', identifier, caption: 'Gols' },
});

describe('DraftSanitizer', () => {
  // videoPlayerPage reads this base address at the moment a block is converted, so it has to be
  // configured before any test body runs.
  beforeAll(() => initUtils({ videoPlayerPageUrl: 'https://player.example' }));

  it('points video blocks at the player page and leaves every other part as it was', () => {
    const document: DraftContent = {
      entityMap: { 0: { type: 'LINK' } },
      blocks: [photo, paragraph, video('abc')],
    };
    const sanitized = DraftSanitizer.sanitizeDraft(document);
    // Compared by identity, not by equal fields: blocks that are not videos and the entity map
    // must be the very same objects.
    expect(sanitized.entityMap).toBe(document.entityMap);
    expect(sanitized.blocks?.[0]).toBe(photo);
    expect(sanitized.blocks?.[1]).toBe(paragraph);
    expect(sanitized.blocks?.[2].data).toEqual({
      type: 'backstage-video',
      caption: 'Gols',
      identifier: 'https://player.example/p3/amp/index.html?videosIDs=abc',
    });
    // The caller's document still holds the bare id, so converting it again cannot nest one player
    // address inside another.
    expect(document.blocks?.[2].data?.identifier).toBe('abc');
  });

  it.each([
    ['an ampersand', 'a&autoplay=0', 'a%26autoplay%3D0'],
    ['a blank', 'a b', 'a%20b'],
    ['a fragment', 'a#x', 'a%23x'],
  ])('encodes an identifier with %s, so it stays one query value', (_case, identifier, encoded) => {
    // Without encoding, "a&autoplay=0" would end the videosIDs value at "a" and add a second query
    // parameter.
    const [block] = DraftSanitizer.parseVideosURL({ blocks: [video(identifier)] }).blocks ?? [];
    expect(block.data?.identifier).toBe(
      `https://player.example/p3/amp/index.html?videosIDs=${encoded}`,
    );
  });
});
