/*
 * Serves two sets of SVG pictures in different ways. A player's photo is drawn on request for any
 * accepted shirt number, so it has a route of its own that checks the name. The balls come from a
 * fixed table that goes to the shared SVG registration.
 */
import type { FastifyInstance } from 'fastify';

import { registerSvgPictures } from './svgPictures';

/**
 * Anchored at both ends: 7 and 10 pass, 100 and an empty name do not. As only digits pass, the
 * number can go into the markup unescaped.
 */
const SHIRT = /^[0-9]{1,2}$/;

// A player's demo photo: the shirt number on the club's red.
const playerSvg = (number: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">` +
  `<rect width="150" height="150" fill="#b50016"/>` +
  `<circle cx="75" cy="58" r="28" fill="#f2d2b6"/>` +
  `<path d="M20 150 Q75 80 130 150 Z" fill="#870010"/>` +
  `<text x="75" y="138" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${number}</text>` +
  `</svg>`;

// The balls of the keepy-uppy game's list.
const BALLS: Record<string, [string, string]> = {
  classica: ['#ffffff', '#222222'],
  aldevar: ['#b50016', '#ffffff'],
  dourada: ['#e0b400', '#5a4300'],
};

/**
 * The second colour draws both the rim and the pentagon in the middle.
 */
const ballSvg = ([fill, patch]: [string, string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
  `<circle cx="100" cy="100" r="96" fill="${fill}" stroke="${patch}" stroke-width="6"/>` +
  `<polygon points="100,66 132,89 120,127 80,127 68,89" fill="${patch}"/>` +
  `</svg>`;

/** GET /player-pictures/<shirt>.svg and /minigame-balls/<name>.svg: the fan services' pictures. */
export const registerFanPictures = (app: FastifyInstance): void => {
  app.get<{ Params: { name: string } }>('/player-pictures/:name', async (request, reply) => {
    // The ending is optional, so 10.svg and 10 draw the same shirt.
    const number = request.params.name.replace(/\.svg$/, '');
    if (!SHIRT.test(number)) return reply.code(404).send({ message: 'Não encontrado' });
    return reply.type('image/svg+xml').send(playerSvg(number));
  });
  registerSvgPictures(app, '/minigame-balls', BALLS, ballSvg);
};
