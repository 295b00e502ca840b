// The page's content security policy follows the media and embed hosts the build settings name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoBuildSettings, embedHosts } from './demoSettings.mjs';

const ORIGIN = 'http://127.0.0.1:8787';

test('the demo names no host but its own', () => {
  // The three embed settings are all under the demo's origin, which embedHosts leaves out.
  assert.deepEqual(embedHosts(demoBuildSettings(ORIGIN), ORIGIN), []);
});

test('media and embed hosts set elsewhere are allowed once each, unreadable ones not at all', () => {
  const settings = {
    ...demoBuildSettings(ORIGIN),
    EXPO_PUBLIC_TV_EMBED_URL: 'https://www.youtube.com/embed/',
    EXPO_PUBLIC_VIDEO_PLAYER_PAGE_URL: 'https://player.aldevar.example',
    EXPO_PUBLIC_ADS_HOST: 'não é endereço',
  };
  // Paths are dropped, so /embed/ is gone; the order is that of the embed settings, not of this
  // object. The ads host does not parse as a URL and adds nothing.
  assert.deepEqual(embedHosts(settings, ORIGIN), [
    'https://player.aldevar.example',
    'https://www.youtube.com',
  ]);
});
