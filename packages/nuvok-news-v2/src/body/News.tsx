import { adMobAdUnitIdOf, useStoreSelector } from 'nuvok-utils';

import { Base } from '../components/Base/Base';
import type { BaseProps } from '../components/Base/Base';
import { defaultTheme } from '../components/Base/theme';
import { resolveBlocks } from './resolveBlocks';

export type NewsProps = Omit<BaseProps, 'blocks' | 'adMobAdUnitId'> & {
  /** Rich-text blocks for the Globo portal, HTML for every other source. */
  content?: unknown;
};

/** The rich news detail: the article's body drawn by its source, inside the themed page. */
export const News = (props: NewsProps) => {
  const adMobAdUnitId = useStoreSelector((state) => adMobAdUnitIdOf(state.setupData));
  const blocks = resolveBlocks({
    source: props.source,
    theme: props.theme ?? defaultTheme,
    content: props.content,
  });
  return <Base {...props} blocks={blocks} adMobAdUnitId={adMobAdUnitId} />;
};
