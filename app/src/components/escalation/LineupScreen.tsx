/*
 * Loads the squad, then lets the user pick a formation, fill the pitch and share a picture of it.
 * LineupScreen supplies the frame with its report, Lineup runs the load, and LineupBuilder gets
 * the players once they are there. The builder's index ties the parts together: the picker changes
 * it and the pitch is drawn from the formation at that position. Sharing captures only the area
 * below the bar.
 */
import { getConfig, LoadScreen, LoadView, showAlert, ScreenFrame, useLoad } from 'nuvok-utils';
import { createElement, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { lineupIcons, lineupPictures } from './assets';
import { FORMATIONS } from './formations';
import { FormationPicker } from './FormationPicker';
import { LineupPitch } from './LineupPitch';
import { ShareFeedbackModal } from './ShareFeedbackModal';
import { sharePicture } from './sharePicture';
import { fetchSquad } from './squad';
import type { SquadPlayer } from './types';

function LineupBuilder({ players }: { players: readonly SquadPlayer[] }) {
  // Starts at the first formation, so FORMATIONS must have at least one entry.
  const [index, setIndex] = useState(0);
  const [showFeedbackModal, setShowFeedbackModal] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Points at the view to be pictured: background, pitch and sponsors. That view sets collapsable
  // to false because Android may otherwise drop a plain layout view, leaving nothing to capture.
  const captureArea = useRef<View>(null);
  // The configuration may hold a component to draw over the foot of the pitch; without one the
  // strip stays empty. Being inside the captured view, it is part of the shared picture.
  const smartAds = getConfig<ComponentType | undefined>('smartAds', undefined);

  const share = async () => {
    // A press during a running share is ignored; the button also reports itself as busy.
    if (sharing) return;
    setSharing(true);
    const outcome = await sharePicture(captureArea);
    setSharing(false);
    // Only these two outcomes are answered. With any other one the screen just becomes ready to
    // share again.
    if (outcome === 'shared') setShowFeedbackModal(true);
    if (outcome === 'failed') {
      showAlert('Atenção', 'Não foi possível compartilhar a escalação. Tente novamente.');
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.half}>
          <FormationPicker index={index} onChange={setIndex} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          accessibilityState={{ busy: sharing }}
          onPress={share}
          style={[styles.half, styles.share]}
        >
          <Image source={lineupIcons.share} style={styles.shareIcon} />
          <Text style={styles.shareText}>Compartilhar</Text>
        </Pressable>
      </View>
      <View ref={captureArea} collapsable={false} style={styles.capture}>
        <Image
          source={lineupPictures.background.source}
          style={styles.background}
          resizeMode="stretch"
        />
        <View style={styles.pitch}>
          <LineupPitch escalation={FORMATIONS[index].value} players={players} />
        </View>
        <View style={styles.sponsors}>{smartAds ? createElement(smartAds) : null}</View>
      </View>
      <ShareFeedbackModal visible={showFeedbackModal} onClose={() => setShowFeedbackModal(false)} />
    </View>
  );
}

const REPORT = {
  event: 'Lineup',
  tag: { key: 'analytics.games.lineup.screen', fallback: 'ESCALACAO' },
};

function Lineup() {
  // The pitch is not built until the squad has arrived, and LoadScreen covers the wait.
  const load = useLoad(fetchSquad);
  return (
    <LoadView load={load} placeholder={<LoadScreen />}>
      {(players) => <LineupBuilder players={players} />}
    </LoadView>
  );
}

/** The lineup builder: a formation, the club's squad on a drawn pitch, and its picture to share. */
export function LineupScreen() {
  return (
    <ScreenFrame report={REPORT}>
      <Lineup />
    </ScreenFrame>
  );
}

/**
 * The background fills the captured view by absolute position, so it takes no room from the pitch
 * drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { flexDirection: 'row', backgroundColor: '#3e3e3e', height: 50, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  share: { flexDirection: 'row' },
  shareIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  shareText: { color: 'white', fontSize: 16 },
  capture: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pitch: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  sponsors: { position: 'absolute', bottom: 10, left: 40, right: 40, alignItems: 'center' },
});
