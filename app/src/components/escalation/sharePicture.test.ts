/*
 * Checks how a captured lineup picture is handed over on each phone system and which outcome comes
 * back. Capture and Android sharing are module mocks, the iOS share sheet is a spy, and the tests
 * pick the branch by setting `Platform.OS` by hand.
 */
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { sharePicture } from './sharePicture';

// Jest lifts this call above the imports, so `sharePicture` already gets the mock when it loads.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/escalacao.jpg'),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * An empty ref is enough, as the mocked capture never looks inside it.
 */
const view = { current: null };

describe('sharing the lineup picture', () => {
  // `Platform` is shared by the tests, so the real value is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('captures a JPEG and tells iOS shared from closed', async () => {
    Platform.OS = 'ios';
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    expect(await sharePicture(view)).toBe('shared');
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.3,
      result: 'tmpfile',
    });
    expect(share).toHaveBeenCalledWith({ url: 'file:///cache/escalacao.jpg', title: '' });

    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await sharePicture(view)).toBe('dismissed');
  });

  it('hands Android the file with its own JPEG type, asking for no storage permission', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    // `shareAsync` resolves without saying what the user did, so even a completed share counts as
    // "dismissed" here.
    expect(await sharePicture(view)).toBe('dismissed');
    expect(ask).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/escalacao.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
    });
  });

  it('reports a failed capture', async () => {
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('sem vista'));
    expect(await sharePicture(view)).toBe('failed');
  });
});
