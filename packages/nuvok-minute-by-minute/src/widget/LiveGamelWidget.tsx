/*
 * Puts a header above either the pulsing placeholder or the score card, as the loading flag in the
 * store decides. It reads two slices: one holds the fields to draw, the other tells whether a load
 * is running. It neither loads data nor navigates; a press goes to the caller's one callback,
 * whichever part was pressed.
 */
import { getString, getStyle, useStoreSelector, WidgetHeader } from 'nuvok-utils';
import type { WidgetHeaderProps } from 'nuvok-utils';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { minuteByMinuteAssets } from '../assets';
import { LiveGameWidgetPlaceholder } from './LiveGameWidgetPlaceholder';
import { LiveGameWidgetView } from './LiveGameWidgetView';

export interface LiveGamelWidgetProps extends Pick<
  WidgetHeaderProps,
  'titleImage' | 'separatorLayout' | 'actionImage'
> {
  /** A press on the header's action or on the card. */
  onActionPress?: () => void;
  backgroundImage?: ImageSourcePropType;
}

/** The home card of the game being played: a header, then its short state from the store. */
export function LiveGamelWidget({
  onActionPress,
  backgroundImage,
  titleImage,
  separatorLayout,
  actionImage,
}: LiveGamelWidgetProps) {
  const game = useStoreSelector((state) => state.game);
  // Only this flag chooses between placeholder and card; `info` and `error` of the same slice play
  // no part here.
  const loading = useStoreSelector((state) => state.liveGame.loading);
  // The header keeps its press handler during a load, while the placeholder takes none, so the
  // card's area does not react until loading is over.
  return (
    <View
      style={{
        marginHorizontal: getStyle<number>('widget.marginHorizontal', 0),
        marginTop: getStyle<number>('widget.marginTop', 10),
        marginBottom: getStyle<number>('widget.marginBottom', 5),
      }}
    >
      <WidgetHeader
        icon={minuteByMinuteAssets.icon}
        title={getString('widget.news.headerTitle', 'Minuto a Minuto')}
        action={getString('widget.news.headerAction', 'Acompanhe o jogo')}
        onPress={onActionPress}
        titleImage={titleImage}
        separatorLayout={separatorLayout}
        actionImage={actionImage}
      />
      {loading ? (
        <LiveGameWidgetPlaceholder />
      ) : (
        <LiveGameWidgetView
          info={game}
          backgroundImage={backgroundImage}
          onWidgetPress={onActionPress}
        />
      )}
    </View>
  );
}
