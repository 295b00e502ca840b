/*
 * Chooses a view from the `type` in a block's data and passes on only values that are non-empty
 * strings. A block of another type, or one without a usable address, draws nothing.
 */
import type { DraftBlock } from 'nuvok-common-components';

import { BackstagePhoto } from './BackstagePhoto';
import { BackstageVideo } from './BackstageVideo';

export type MediaProps = { block: DraftBlock };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The view of a media block by its data type: a photo, a video, or nothing. */
export const Media = ({ block }: MediaProps) => {
  const data = block.data ?? {};
  if (data.type === 'IMAGE') {
    // The small rendition is preferred; `src` serves when any step of that path is missing or its
    // address is empty.
    const source = textOf(data.file?.sizes?.S?.url) ?? textOf(data.src);
    return source ? (
      <BackstagePhoto
        key={block.key}
        source={source}
        caption={textOf(data.caption)}
        rightsHolder={textOf(data.rightsHolder)}
      />
    ) : null;
  }
  if (data.type === 'backstage-video') {
    const source = textOf(data.identifier);
    return source ? <BackstageVideo key={block.key} source={source} /> : null;
  }
  return null;
};
