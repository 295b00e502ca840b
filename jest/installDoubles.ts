/*
 * Every test double, installed before any module of the app or its packages loads: a module that
 * imports a doubled library when it first loads must see the double, not the real library.
 */
import './platformDoubles';

import { readdirSync } from 'node:fs';
import path from 'node:path';

// Each area may add its own test doubles under jest/doubles; all of them load for every test.
for (const file of readdirSync(path.join(__dirname, 'doubles')).filter((f) => f.endsWith('.ts'))) {
  require(path.join(__dirname, 'doubles', file));
}
