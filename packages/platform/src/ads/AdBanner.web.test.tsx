/*
 * Renders the browser banner with `fetch` replaced by a spy and checks the request it sends, what
 * it draws and which callback it calls. Each test sets the reply before `draw()`, because the
 * request leaves from an effect as soon as the component mounts. The picture's load and error are
 * fired by hand, since nothing downloads it here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AdBanner } from './AdBanner.web';

const SLOT = { adUnitId: 'demo-home-banner', width: 320, height: 50 };
const BANNER = {
  imageUrl: 'http://127.0.0.1:8787/ads/banners/320x50.svg',
  alt: 'Loja Aldevar: camisas 2026',
  clickUrl: 'https://aldevar.example/loja',
};

/**
 * A 204 must be built with a null body: the `Response` constructor throws when that status is
 * given any other one.
 */
const answer = (status: number, body?: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), { status });

describe('the browser banner of a slot', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const previousHost = process.env.EXPO_PUBLIC_ADS_HOST;
  beforeEach(() => {
    // The trailing slash matters, because the component appends `ads/banner` straight to this
    // value.
    process.env.EXPO_PUBLIC_ADS_HOST = 'http://ads.test/';
    fetchSpy.mockReset();
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_ADS_HOST = previousHost;
    fetchSpy.mockRestore();
  });

  const draw = () => {
    const onFilled = jest.fn();
    const onEmpty = jest.fn();
    render(<AdBanner slot={SLOT} onFilled={onFilled} onEmpty={onEmpty} />);
    return { onFilled, onEmpty };
  };

  it('asks the ad source for the unit and size, and draws its banner once the picture loads', async () => {
    fetchSpy.mockResolvedValue(answer(200, BANNER));
    const { onFilled } = draw();
    const banner = await screen.findByLabelText(BANNER.alt);
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://ads.test/ads/banner?unit=demo-home-banner&size=320x50',
    );
    // The banner is already mounted here but folded to nothing, so the picture can load without
    // moving the page.
    expect(banner).toHaveStyle({ width: 0, height: 0 });
    fireEvent(screen.getByTestId('ad-banner-picture'), 'load');
    expect(banner).toHaveStyle({ width: 320, height: 50 });
    expect(onFilled).toHaveBeenCalledWith(50);
  });

  it.each<[string, () => Promise<Response>]>([
    ['no banner (204)', async () => answer(204)],
    [
      'a picture that is not a web address',
      async () => answer(200, { imageUrl: 'javascript:alert(1)' }),
    ],
    ['a body that is not a banner', async () => answer(200, ['banner'])],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('draws nothing for %s', async (_name, reply) => {
    fetchSpy.mockImplementation(reply);
    const { onFilled } = draw();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    // The request having been made does not mean its reply was handled. One timer turn lets the
    // promise chain finish, otherwise the checks below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('ad-banner-picture')).toBeNull();
    expect(onFilled).not.toHaveBeenCalled();
  });

  it('takes the banner away when its picture does not load', async () => {
    fetchSpy.mockResolvedValue(answer(200, BANNER));
    const { onEmpty } = draw();
    fireEvent(await screen.findByTestId('ad-banner-picture'), 'error');
    expect(screen.queryByLabelText(BANNER.alt)).toBeNull();
    expect(onEmpty).toHaveBeenCalled();
  });

  it('asks nothing of a build without an ad source', () => {
    // The component reads the setting inside its effect, so removing it before `draw()` is enough,
    // and `beforeEach` puts it back.
    delete process.env.EXPO_PUBLIC_ADS_HOST;
    draw();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
