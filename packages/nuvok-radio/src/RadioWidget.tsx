/*
 * Draws a radio card and keeps its button in step with the player. A press goes to `pressPlay`,
 * which asks the player whether it plays and then either stops it or sets it up and starts it,
 * without marking the store as playing. That mark comes when a status event reaches
 * `followPlayer`, or when a change of app state makes `checkRadioState` ask. `starting` covers the
 * gap between press and sound, and `withAd` switches the card to its ad layout.
 */
import {
  getString,
  getStyle,
  normalizeSize,
  showAlert,
  testProperties,
  useStoreDispatch,
  useStoreSelector,
  WidgetHeader,
} from 'nuvok-utils';
import type { WidgetHeaderProps } from 'nuvok-utils';
import { RadioStreamManager } from 'platform';
import type { RadioStatus } from 'platform';
import type { ComponentType } from 'react';
import { createElement, useCallback, useEffect, useState } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import {
  ActivityIndicator,
  AppState,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { playRadio, stopRadio } from './radioState';

/** What the card hands its ad component, beside the configuration it was given. */
export interface RadioAdProps {
  /**
   * False until the ad component has called `showAds`: it is rendered before it has an ad to show.
   */
  display: boolean;
  /** Called by the ad component once it shows an ad. */
  showAds: () => void;
  style: StyleProp<ViewStyle>;
}

/**
 * The styles that have a counterpart for the ad layout; `part` chooses between the two.
 */
type PartStyles = {
  backgroundContainerStyle?: StyleProp<ViewStyle>;
  containerRadioStyle?: StyleProp<ViewStyle>;
  containerTextsStyle?: StyleProp<ViewStyle>;
  buttonPlayAndPause?: StyleProp<ImageStyle>;
  backgroundImageStyle?: StyleProp<ImageStyle>;
};

export interface RadioWidgetProps
  extends Pick<WidgetHeaderProps, 'actionImage' | 'titleImage' | 'separatorLayout'>, PartStyles {
  title?: string;
  subtitle?: string;
  radioUrl?: string;
  /** Called after each start of the stream. */
  analyticsPlay: () => void;
  play?: ImageSourcePropType;
  pause?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
  backgroundImageWithAd?: ImageSourcePropType;
  radioTextTitle?: string;
  radioText?: string;
  radioLive?: string;
  hideHeader?: boolean;
  /**
   * Drawn only when `smartAdsConfig` is given as well; the entries of that object become its
   * props.
   */
  smartAdsComponent?: ComponentType<RadioAdProps & Record<string, unknown>>;
  smartAdsConfig?: Record<string, unknown>;
  textTitleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundContainerWithAdStyle?: StyleProp<ViewStyle>;
  containerRadioWithAdStyle?: StyleProp<ViewStyle>;
  containerTextsWithAdStyle?: StyleProp<ViewStyle>;
  buttonPlayAndPauseWithAd?: StyleProp<ImageStyle>;
  backgroundImageStyleWithAds?: StyleProp<ImageStyle>;
  smartAdsStyle?: StyleProp<ViewStyle>;
}

const PLAY_FAILED = 'Não foi possível tocar a rádio agora. Tente novamente.';

/**
 * The club radio's card: a play and pause button over the radio's picture. The button shows the
 * store's flag, which always follows what the player says (playing only once the stream is
 * heard), never the picture pressed; a start that fails says so and shows play again.
 */
export function RadioWidget(props: RadioWidgetProps) {
  const { title, subtitle, radioUrl, analyticsPlay, smartAdsComponent, smartAdsConfig } = props;
  const isPlaying = useStoreSelector((state) => state.isRadioPlaying);
  const dispatch = useStoreDispatch();
  // Turned on by `showAds` and not turned off again here, so the card keeps the ad layout until it
  // is unmounted.
  const [withAd, setWithAd] = useState(false);

  // Pressed, not heard yet: the button waits on the stream, and a second press cancels it.
  const [starting, setStarting] = useState(false);

  // Asks the player instead of relying on the stored flag, which may be out of date after the app
  // has been in the background.
  const checkRadioState = useCallback(() => {
    void RadioStreamManager.isPlaying().then((playing) =>
      dispatch(playing ? playRadio() : stopRadio()),
    );
  }, [dispatch]);

  const followPlayer = useCallback(
    (status: RadioStatus) => {
      dispatch(status === 'playing' ? playRadio() : stopRadio());
      // A "stopped" leaves `starting` as it is, so it does not take the connecting sign away from
      // a start still under way. "playing" and "failed" settle the start and clear it.
      if (status !== 'stopped') setStarting(false);
      if (status === 'failed') {
        // `||` and not `??`, so that an empty title also gives "Ouça a Rádio".
        showAlert(getString('widget.radio.headerTitle', title || 'Ouça a Rádio'), PLAY_FAILED);
      }
    },
    [dispatch, title],
  );

  // A new `title` makes a new `followPlayer`, so the listeners are removed and added again.
  // Without the cleanup the old one would stay, and one failure would alert twice.
  useEffect(() => {
    const removeStatus = RadioStreamManager.addListener(
      'changeStatusFromNotification',
      followPlayer,
    );
    const appState = AppState.addEventListener('change', checkRadioState);
    return () => {
      removeStatus();
      appState.remove();
    };
  }, [checkRadioState, followPlayer]);

  const pressPlay = () => {
    // The player decides, not the flag on the button, so a stream that already plays is stopped
    // even if the button still shows play. `starting` has the value of the render in which the
    // press was made.
    void RadioStreamManager.isPlaying().then((playing) => {
      if (playing || starting) {
        RadioStreamManager.stop();
        // Cleared here because a "stopped" event would not do it, and the connecting sign would
        // stay after a cancelled start.
        setStarting(false);
        dispatch(stopRadio());
        return;
      }
      // Checked after the stop branch, so a playing stream can be stopped even when the card has
      // no address.
      if (!radioUrl) return;
      // The player (and its audio library) is set up on the first press, not when the card
      // draws: the home does not wait for it.
      RadioStreamManager.setupRadio({ url: radioUrl, title, subtitle });
      setStarting(true);
      RadioStreamManager.play();
      // Reported when the start is requested, not when the stream is heard, so a start that later
      // fails is counted too.
      analyticsPlay();
    });
  };

  // In the ad layout a missing ad style gives undefined and does not fall back on the plain one;
  // only the card's built-in styles then apply. The cast hides a mismatch, since `ad` may name any
  // prop, so callers must pair names that belong together.
  const part = <K extends keyof PartStyles>(plain: K, ad: keyof RadioWidgetProps) =>
    (withAd ? props[ad] : props[plain]) as PartStyles[K];

  return (
    <View style={styles.container}>
      {!props.hideHeader && (
        <WidgetHeader
          title={getString('widget.radio.headerTitle', title || 'Ouça a Rádio')}
          actionImage={props.actionImage}
          titleImage={props.titleImage}
          separatorLayout={props.separatorLayout}
          testPropertyTitle="radio-widget-title"
          testPropertyActionTitle="radio-widget-button-more"
        />
      )}
      <ImageBackground
        source={(withAd ? props.backgroundImageWithAd : props.backgroundImage) ?? {}}
        resizeMode="stretch"
        style={[
          withAd ? styles.pictureWithAd : styles.picture,
          part('backgroundContainerStyle', 'backgroundContainerWithAdStyle'),
        ]}
        imageStyle={part('backgroundImageStyle', 'backgroundImageStyleWithAds')}
      >
        <View
          style={[
            styles.row,
            withAd && styles.rowWithAd,
            part('containerRadioStyle', 'containerRadioWithAdStyle'),
          ]}
        >
          <View
            style={[
              styles.texts,
              withAd && styles.textsWithAd,
              part('containerTextsStyle', 'containerTextsWithAdStyle'),
            ]}
          >
            <Text style={[getStyle('radio.textTitle', defaults.textTitle), props.textTitleStyle]}>
              {props.radioTextTitle}
            </Text>
            <Text style={[getStyle('radio.text', defaults.text), props.textStyle]}>
              {props.radioText}
              <Text style={styles.bold}>{props.radioLive}</Text>
            </Text>
          </View>
          <TouchableOpacity
            onPress={pressPlay}
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Parar a rádio' : 'Ouvir a rádio'}
            {...testProperties('radio-widget-button-player')}
          >
            <Image
              source={(isPlaying ? props.pause : props.play) ?? {}}
              style={[styles.button, part('buttonPlayAndPause', 'buttonPlayAndPauseWithAd')]}
            />
            {starting && !isPlaying ? (
              <ActivityIndicator
                color="#FFFFFF"
                accessibilityLabel="Conectando à rádio"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </TouchableOpacity>
        </View>
        {smartAdsComponent && smartAdsConfig
          ? createElement(smartAdsComponent, {
              ...smartAdsConfig,
              display: withAd,
              // The configuration is spread first, so `display`, `showAds` and `style` win over
              // entries of the same name in it.
              showAds: () => setWithAd(true),
              style: [styles.ad, props.smartAdsStyle],
            })
          : null}
      </ImageBackground>
    </View>
  );
}

/**
 * Fallbacks handed to `getStyle`; the card's own style props come later in the array and win over
 * either.
 */
const defaults = StyleSheet.create({
  textTitle: { fontWeight: 'bold', color: 'grey', fontSize: normalizeSize(13) },
  text: { fontWeight: 'normal', color: 'grey', fontSize: normalizeSize(11) },
});

/**
 * The ad layout raises the picture's height from a normalized 70 to 150, which makes room for the
 * ad below the row. It also drops the vertical centring, so the row moves to the top.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, alignSelf: 'stretch' },
  picture: { height: normalizeSize(70), width: '100%', justifyContent: 'center' },
  pictureWithAd: { height: normalizeSize(150), width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  rowWithAd: { alignItems: 'flex-start', paddingTop: 21 },
  texts: { alignItems: 'flex-end' },
  textsWithAd: { marginVertical: 7, marginHorizontal: 20 },
  bold: { fontWeight: 'bold' },
  button: { width: normalizeSize(55), height: normalizeSize(55) },
  ad: { marginTop: 10 },
});
