/*
 * Runs the demo services' club information through the same builder the club pages use, so a
 * fixture edit that breaks its structure fails here.
 */
import { buildClubHomeData } from 'nuvok-club';
import { isWebAddress } from 'nuvok-utils';

import info from 'demo-services/fixtures/football/v2/info.json';

describe('the demo services club information', () => {
  const data = buildClubHomeData(info);

  it('has history pages whose picture blocks name pictures', () => {
    expect(data.history?.map((page) => page.title)).toEqual(['História', 'Títulos', 'Estádio']);
    for (const { content } of data.history?.flatMap((page) => page.sections ?? []) ?? []) {
      const atomic = content?.blocks?.filter((block) => block.type === 'atomic') ?? [];
      for (const block of atomic) {
        // The range's key is a number while the map is keyed by strings: key 0 looks up "0". A
        // block without a range finds no entity and fails.
        const entity = content?.entityMap?.[String(block.entityRanges?.[0].key)];
        expect(entity).toMatchObject({ type: 'IMAGE', data: { src: expect.any(String) } });
      }
    }
  });

  it('has networks, departments and banners that open web pages', () => {
    // A missing list gives undefined, which is not true, so it fails too.
    expect(data.contacts?.socialInfo?.every(({ url }) => isWebAddress(url))).toBe(true);
    expect(data.contacts?.dataSource?.length).toBeGreaterThan(0);
    expect(info.banners.every(({ link }) => isWebAddress(link))).toBe(true);
  });
});
