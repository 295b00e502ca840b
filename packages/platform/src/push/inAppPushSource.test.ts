import { pushClient } from './pushClient';
import { startInAppPushSource } from './inAppPushSource.web';

describe('the browser build in-app push source', () => {
  afterEach(() => {
    delete window.__aldevarPush;
  });

  it('lets a page script deliver pushes to the app and read the tags it sent', () => {
    const opened = jest.fn();
    pushClient.addListener('opened', opened);
    pushClient.sendTags({ servicoJogos: true });
    startInAppPushSource();

    const result = { notification: { payload: { body: 'Gol!' } } };
    window.__aldevarPush?.deliver('opened', result);

    expect(opened).toHaveBeenCalledWith(result);
    expect(window.__aldevarPush?.sentTags()).toEqual({ servicoJogos: true });
  });
});
