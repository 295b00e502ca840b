/*
 * Draws the banners of the home's cards as SVG text from a fixed table, with no image files
 * involved. Each key of the table names a picture, and its entry holds the two texts and the two
 * colours. The table and the drawing function are handed together to the shared SVG registration,
 * so a new card needs only a new entry.
 */
import type { FastifyInstance } from 'fastify';

import { registerSvgPictures } from './svgPictures';

// The pictures of the home's generic cards: a title over the club's colours.
const PICTURES: Record<string, { title: string; subtitle: string; colours: [string, string] }> = {
  matchday: {
    title: 'MATCHDAY',
    subtitle: 'Tudo sobre o jogo no Vallurno',
    colours: ['#870010', '#dd3426'],
  },
  temporada: {
    title: 'TEMPORADA 2026',
    subtitle: 'Os próximos jogos do Aldevar',
    colours: ['#3e3e3e', '#6d6d6d'],
  },
  ingressos: {
    title: 'INGRESSOS',
    subtitle: 'Compre pelo app oficial',
    colours: ['#0d3b66', '#1f6fb2'],
  },
  loja: { title: 'LOJA', subtitle: 'Camisas 2026', colours: ['#333333', '#555555'] },
  tv: { title: 'TV ALDEVAR', subtitle: 'Os vídeos do clube', colours: ['#870010', '#3e3e3e'] },
  clube: { title: 'O CLUBE', subtitle: 'História e contatos', colours: ['#1a1a1a', '#870010'] },
  eleicoes: { title: 'ELEIÇÕES', subtitle: 'Vote pelo app', colours: ['#b50016', '#4d4d4f'] },
  escalacao: { title: 'ESCALAÇÃO', subtitle: 'Monte o seu time', colours: ['#1b5e20', '#43a047'] },
  embaixadinha: {
    title: 'EMBAIXADINHA',
    subtitle: 'Quantas você consegue?',
    colours: ['#0d47a1', '#42a5f5'],
  },
  qrcode: {
    title: 'LEITOR QR',
    subtitle: 'Pague e acesse pelo app',
    colours: ['#212121', '#b50016'],
  },
  dependentes: {
    title: 'DEPENDENTES',
    subtitle: 'Quem é sócio contigo',
    colours: ['#870010', '#1a1a1a'],
  },
};

/**
 * Fills a 720 by 240 template with one entry. The colour pair is the start and end of a gradient
 * from the top left corner to the bottom right, so matchday runs from #870010 to #dd3426. The
 * texts go into the markup as they are, so they must hold no bare ampersand or less-than sign, and
 * SVG does not wrap them, so they must fit on one line.
 */
const svg = ({ title, subtitle, colours: [from, to] }: (typeof PICTURES)[string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="720" height="240" fill="url(#g)"/>` +
  `<text x="40" y="130" font-family="sans-serif" font-size="56" font-weight="bold" fill="#fff">${title}</text>` +
  `<text x="40" y="180" font-family="sans-serif" font-size="28" fill="#fff">${subtitle}</text>` +
  `</svg>`;

/** GET /card-pictures/<name>.svg: the picture of one demo card. */
export const registerCardPictures = (app: FastifyInstance): void =>
  registerSvgPictures(app, '/card-pictures', PICTURES, svg);
