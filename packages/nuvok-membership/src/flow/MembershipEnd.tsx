/*
 * Draws the page that closes the association, as a modal over whatever is on screen, and logs one
 * event when it mounts. It keeps no state and decides no destination: the caller passes a single
 * `onPress`, and `dependent` changes just the wording of the button. This lets the flow's `end`
 * step and a separate route share the page.
 */
import { useEffect } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { getString, getStyle, normalizeFont } from 'nuvok-utils';
import { AnalyticsManager } from 'platform';

/**
 * Each call brings its own default wording. The first two subtitle defaults end in a line break,
 * so a replacement for them has to carry its own break to keep the three-line layout.
 */
const text = (key: string, value: string) => getString(`membership.end.${key}`, value);
const style = <T,>(key: string, value: T) => getStyle<T>(`membership.end.${key}`, value);

export interface MembershipEndProps {
  /** A dependent's association: the page leads out of the flow, not to the profile. */
  dependent: boolean;
  /**
   * Runs for the button and also for the modal's close request, which on Android is the system
   * back button. In a holder's flow, back therefore goes on to the profile wizard just as the
   * button does.
   */
  onPress(): void;
}

/** The welcome page over the flow: the member card and the way on. */
export function MembershipEndPage({ dependent, onPress }: MembershipEndProps) {
  // Logged once per mount; redrawing with other props does not log again.
  useEffect(() => {
    AnalyticsManager.logEvent('MembershipEnd', { MembershipEnd: 'MembershipEnd' });
  }, []);
  // Picks the top margin for short screens: a height of 568 takes `titleSmall` with 50, while 600
  // and above take `titleContainer` with 94. The height is read during render with no
  // subscription, so a change of window size does not by itself redraw the page.
  const small = Dimensions.get('window').height < 600;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onPress}>
      <ImageBackground
        source={require('../assets/end-background.png')}
        style={[fallback.fill, style<ViewStyle>('container', {})]}
        imageStyle={fallback.cover}
        resizeMode="cover"
      >
        <ScrollView contentContainerStyle={fallback.column}>
          <View
            style={
              small
                ? style<ViewStyle>('titleSmall', fallback.titleSmall)
                : style<ViewStyle>('titleContainer', fallback.titleContainer)
            }
          >
            <Image
              source={require('../assets/end-welcome.png')}
              style={style<ImageStyle>('imgWelcome', fallback.imgWelcome)}
              resizeMode="contain"
            />
          </View>
          <View style={style<ViewStyle>('subtitleContainer', fallback.subtitleContainer)}>
            <Image
              source={require('../assets/end-card.png')}
              style={style<ImageStyle>('imgMembership', fallback.imgMembership)}
              resizeMode="contain"
            />
            <Text style={style<TextStyle>('subtitle', fallback.subtitle)}>
              {text('subtitle1', 'APROVEITE AS VANTAGENS\n')}
              {text('subtitle2', 'EXCLUSIVAS DE QUEM É\n')}
              <Text style={style<TextStyle>('subtitle2', fallback.subtitle2)}>
                {text('subtitle3', 'SÓCIO DE CARTEIRINHA')}
              </Text>
            </Text>
          </View>
        </ScrollView>
        <View style={style<ViewStyle>('buttonContainer', fallback.buttonContainer)}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPress}
            style={style<ViewStyle>('button', fallback.button)}
          >
            <Text style={style<TextStyle>('textButton', fallback.textButton)}>
              {dependent
                ? text('button4', 'Vamo Zarquino!')
                : text('button3', 'Completar cadastro!')}
            </Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </Modal>
  );
}

/**
 * `fill`, `cover` and `column` are applied directly and cannot be replaced by the theme, which can
 * just add a `container` style after `fill`. The button container is drawn outside the scroll
 * view, so the way on stays in view while the title and card scroll.
 */
const fallback = StyleSheet.create({
  fill: { flex: 1 },
  // The picture's own size would stop it short of a tall screen's bottom.
  cover: { width: '100%', height: '100%' },
  column: { paddingBottom: 20 },
  titleContainer: { alignItems: 'center', marginTop: 94 },
  titleSmall: { alignItems: 'center', marginTop: 50 },
  subtitleContainer: { alignItems: 'center', marginTop: 30 },
  subtitle: { fontSize: normalizeFont(16), color: 'white', textAlign: 'center' },
  subtitle2: { fontSize: normalizeFont(18), fontWeight: 'bold', color: 'white' },
  imgWelcome: { width: 276, height: 35 },
  imgMembership: { width: 232, height: 100, marginBottom: 30 },
  buttonContainer: { marginHorizontal: 30, marginVertical: 40 },
  button: {
    height: 64,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { fontSize: normalizeFont(16), color: 'white' },
});
