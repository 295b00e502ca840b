import type { DraftBlock, DraftContent } from 'nuvok-common-components';
import { getConfig } from 'nuvok-utils';

const PLAYER_PAGE = '/p3/amp/index.html?videosIDs=';

const isVideoBlock = (block: DraftBlock) =>
  block.type === 'atomic' && block.data?.type === 'backstage-video';

/** The video platform's player page of one video; the identifier is encoded into its query. */
export const videoPlayerPage = (identifier: unknown): string =>
  `${getConfig('videoPlayerPageUrl', '')}${PLAYER_PAGE}${encodeURIComponent(String(identifier ?? ''))}`;

/** Prepares a rich-text body to be shown; the given document is never changed. */
export const DraftSanitizer = {
  sanitizeDraft: (document: DraftContent): DraftContent => DraftSanitizer.parseVideosURL(document),

  /** A copy in which every video block points at the player page of its video. */
  parseVideosURL: (document: DraftContent): DraftContent => ({
    ...document,
    blocks: (document.blocks ?? []).map((block) =>
      isVideoBlock(block)
        ? { ...block, data: { ...block.data, identifier: videoPlayerPage(block.data?.identifier) } }
        : block,
    ),
  }),
};
