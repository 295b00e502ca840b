/*
 * Serves banners in two steps: /ads/banner turns a slot's unit and size into JSON with an image
 * address, and /ads/banners/:file draws that image as SVG. Both look the size up in HOUSE_BANNERS,
 * so a new entry there is enough to fill another size. The unit is checked for its form but
 * doesn't affect the choice.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoConfig } from '../config';

interface HouseBanner {
  title: string;
  subtitle: string;
  alt: string;
  clickUrl: string;
}

// The club's own banners, one per slot size the app asks for; other sizes get none.
const HOUSE_BANNERS: Record<string, HouseBanner> = {
  '320x50': {
    title: 'LOJA ALDEVAR',
    subtitle: 'Camisas 2026',
    alt: 'Loja Aldevar: camisas 2026',
    clickUrl: 'https://aldevar.example/loja',
  },
  '320x100': {
    title: 'SÓCIO ALDEVAR',
    subtitle: 'Ingressos com desconto',
    alt: 'Sócio Aldevar: ingressos com desconto',
    clickUrl: 'https://aldevar.example/socio',
  },
  '300x250': {
    title: 'TV ALDEVAR',
    subtitle: 'Os vídeos do clube',
    alt: 'TV Aldevar: os vídeos do clube',
    clickUrl: 'https://aldevar.example/tv',
  },
};

/**
 * Two sides of 2 to 4 digits with no leading zero; the groups are read as width and height.
 */
const SIZE = /^([1-9][0-9]{1,3})x([1-9][0-9]{1,3})$/;
const UNIT = /^[A-Za-z0-9~/_.-]{1,100}$/;

/**
 * For 320x50, big is min(18, 26.7) = 18, small is 11 and the baselines fall at 26 and 41. The
 * texts go into the markup unescaped, so a banner's title and subtitle must not hold & or <.
 */
const svg = (width: number, height: number, { title, subtitle }: HouseBanner) => {
  const big = Math.round(Math.min(height * 0.36, width / 12));
  const small = Math.round(big * 0.6);
  const top = Math.round(height / 2 - (big + small) / 2 + big * 0.85);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#870010"/>` +
    `<rect x="${width - height}" width="${height}" height="${height}" fill="#b50016"/>` +
    `<text x="12" y="${top}" font-family="sans-serif" font-size="${big}" font-weight="bold" fill="#fff">${title}</text>` +
    `<text x="12" y="${top + small + 4}" font-family="sans-serif" font-size="${small}" fill="#fff">${subtitle}</text>` +
    `</svg>`
  );
};

/**
 * The ad source of the browser build: for a slot (its ad unit and size) the banner to draw, or
 * 204 when it has none, as an ad network without a fill would answer.
 */
export const registerAds = (app: FastifyInstance, config: DemoConfig): void => {
  app.get<{ Querystring: { unit?: string; size?: string } }>(
    '/ads/banner',
    async (request, reply) => {
      const { unit = '', size = '' } = request.query;
      if (!UNIT.test(unit) || !SIZE.test(size)) {
        return reply.code(400).send({ message: 'Espaço de anúncio inválido' });
      }
      // A well-formed size that isn't listed, such as 728x90, is no error; 400 is kept for
      // malformed requests.
      if (!Object.hasOwn(HOUSE_BANNERS, size)) return reply.code(204).send();
      const [width, height] = size.split('x').map(Number);
      // Trailing slashes go, so that the joined address has one slash before the path.
      const origin = config.origin.replace(/\/+$/, '');
      return {
        imageUrl: `${origin}/ads/banners/${size}.svg`,
        width,
        height,
        alt: HOUSE_BANNERS[size].alt,
        clickUrl: HOUSE_BANNERS[size].clickUrl,
      };
    },
  );
  app.get<{ Params: { file: string } }>('/ads/banners/:file', async (request, reply) => {
    // The suffix is optional: 320x50 and 320x50.svg give the same image.
    const size = request.params.file.replace(/\.svg$/, '');
    const match = SIZE.exec(size);
    if (!match || !Object.hasOwn(HOUSE_BANNERS, size)) {
      return reply.code(404).send({ message: 'Não encontrado' });
    }
    return reply
      .type('image/svg+xml')
      .send(svg(Number(match[1]), Number(match[2]), HOUSE_BANNERS[size]));
  });
};
