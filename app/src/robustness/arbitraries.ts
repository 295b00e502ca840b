import * as fc from 'fast-check';

// Keys that clash with what every object inherits.
const trickyKey = fc.constantFrom(
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
  'length',
  'then',
);

/**
 * Any value a JSON payload or a stored text can hold, biased towards the shapes that trip readers:
 * empties, wrong types, deep records, records whose keys shadow inherited ones.
 */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(undefined, null, '', 0, -1, 1.5, true, false),
    fc.string(),
    fc.integer(),
    fc.double(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 4 }),
    fc.dictionary(trickyKey, tie('value'), { maxKeys: 2 }),
  ),
})).value;

/** Addresses as links and pushes carry them: web addresses, other schemes, disguised schemes, junk. */
export const address: fc.Arbitrary<string> = fc.oneof(
  fc.webUrl(),
  fc
    .tuple(
      fc.constantFrom(
        'javascript:',
        'JaVaScRiPt:',
        ' javascript:',
        'java\tscript:',
        'java\nscript:',
        '\u0000javascript:',
        'data:text/html,',
        'vbscript:',
        'file:///',
        'tel:',
        'sms:',
        'mailto:',
        'intent://',
        'market://',
        'blob:',
        'aldevarapp://open/',
        'ftp://',
        '//',
        'http:',
        'https:/',
        'www.',
      ),
      fc.string(),
    )
    .map(([scheme, rest]) => scheme + rest),
  fc.string(),
);

/** Stored text as a damaged, old or foreign writer may have left it; null is "nothing stored". */
export const storedText: fc.Arbitrary<string | null> = fc.oneof(
  fc.constant(null),
  fc.json(),
  fc.string(),
  fc.constantFrom(
    '',
    'null',
    'undefined',
    'true',
    'false',
    '0',
    '""',
    '"true"',
    '{',
    '[',
    '[1,',
    'NaN',
  ),
  anyValue.map((value) => {
    try {
      return JSON.stringify(value) ?? 'undefined';
    } catch {
      return String(value);
    }
  }),
);

/** One field of a record: the right type most of the time, any value otherwise. */
export const fieldOf = <T>(typed: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ arbitrary: typed, weight: 3 }, { arbitrary: anyValue, weight: 1 });

export const idValue: fc.Arbitrary<string | number> = fc.oneof(fc.integer(), fc.string());

/**
 * The persisted state as redux-persist writes it (a record of JSON texts) holding any of `keys`
 * (the state keys) or other names, each with any value; or any other text at all.
 */
export const persistedState = (keys: readonly string[]): fc.Arbitrary<string | null> =>
  fc.oneof(
    storedText,
    fc
      .dictionary(
        fc.oneof(fc.constantFrom(...keys, '_persist'), fc.string()),
        fc.oneof(
          storedText,
          anyValue.map((value) => JSON.stringify(value) ?? 'null'),
        ),
        { maxKeys: 5 },
      )
      .map((record) => JSON.stringify(record)),
  );
