/*
 * Draws the demo clubs' crests as SVG text from a fixed table of initials and colour pairs. The
 * table and the drawing function go together to the shared SVG registration, so a club is added by
 * adding an entry.
 */
import type { FastifyInstance } from 'fastify';

import { registerSvgPictures } from './svgPictures';

// Each demo club's crest: a shield in its two colours with its initials.
const CLUBS: Record<string, { initials: string; colours: [string, string] }> = {
  aldevar: { initials: 'ALD', colours: ['#b50016', '#ffffff'] },
  bravos: { initials: 'BRA', colours: ['#1b5e20', '#ffd600'] },
  corsarios: { initials: 'COR', colours: ['#212121', '#ffffff'] },
  dunas: { initials: 'DUN', colours: ['#e0a800', '#3e2723'] },
  estrela: { initials: 'EST', colours: ['#0d47a1', '#ffffff'] },
  farois: { initials: 'FAR', colours: ['#ef6c00', '#212121'] },
  gavioes: { initials: 'GAV', colours: ['#4a148c', '#ffffff'] },
  horizonte: { initials: 'HOR', colours: ['#00838f', '#ffffff'] },
  ipe: { initials: 'IPÊ', colours: ['#f9a825', '#1b5e20'] },
  jangada: { initials: 'JAN', colours: ['#0277bd', '#fff59d'] },
  marujos: { initials: 'MAR', colours: ['#1a237e', '#ffffff'] },
  tupas: { initials: 'TUP', colours: ['#2e7d32', '#ffffff'] },
};

/**
 * A closed outline, symmetric about x = 50. It spans x 8 to 92 and y 4 to 100, which leaves room
 * in the 100 by 104 view box for the outer half of the stroke, 2.5.
 */
const SHIELD = 'M50 4 L92 16 V52 C92 78 72 92 50 100 C28 92 8 78 8 52 V16 Z';

/**
 * The second colour draws the outline, the line across at y 40 and the initials, so it must stand
 * out against the first: bravos gets yellow on green.
 */
const crestSvg = ({ initials, colours: [field, ink] }: (typeof CLUBS)[string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="104" viewBox="0 0 100 104">` +
  `<path d="${SHIELD}" fill="${field}" stroke="${ink}" stroke-width="5"/>` +
  `<path d="M8 40 H92" stroke="${ink}" stroke-width="4"/>` +
  `<text x="50" y="74" font-family="sans-serif" font-size="26" font-weight="bold" fill="${ink}" text-anchor="middle">${initials}</text>` +
  `</svg>`;

/** GET /crests/<club>.svg: a demo club's crest. */
export const registerCrests = (app: FastifyInstance): void =>
  registerSvgPictures(app, '/crests', CLUBS, crestSvg);
