import type { NewsItem } from 'nuvok-common-components';
import type { ImageSourcePropType } from 'react-native';

/** Opens a tapped item, given it and the items that travel with it as related ones. */
export type NewsDetailAction = (item: NewsItem, related: NewsItem[]) => void;

/** The pictures a news list may be given. */
export type NewsListAssets = {
  /** Shown for an item without a picture. */
  placeholderNews?: ImageSourcePropType;
  /** Shown in the empty "Vídeos" tab. */
  videosPlaceholder?: ImageSourcePropType;
};

/** How the rows of a news list look. */
export type NewsRowOptions = {
  assets?: NewsListAssets;
  /** "full": rows show the date; anything else: the time elapsed. */
  dateFormat?: string;
  /** The date pattern of the default row with `dateFormat` "full". */
  dateString?: string;
  /** "top": the share button in the date line; otherwise below the title. */
  shareButtonPosition?: string;
  layoutButton?: string;
  hideShareButton?: boolean;
};
