/** The operating system a browser's user agent names, as far as the app reports it. */
export interface UserAgentSystem {
  name: string;
  version: string;
  model: string;
}

// In order: a phone's agent also names the desktop systems it imitates ("like Mac OS X", "Linux").
const SYSTEMS: readonly [name: string, pattern: RegExp][] = [
  ['Windows', /Windows NT ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Android', /Android ([\d.]+)/],
  ['Chrome OS', /CrOS \S+ ([\d.]+)/],
  ['Mac OS', /Mac OS X ([\d_.]+)/],
  ['Linux', /Linux()/],
];

const MODELS: readonly [model: string, pattern: RegExp][] = [
  ['iPhone', /iPhone/],
  ['iPad', /iPad/],
];

/** Name, version and model of the system in `userAgent`; empty texts for what it does not tell. */
export const systemOfUserAgent = (userAgent: string): UserAgentSystem => {
  const found = SYSTEMS.map(([name, pattern]) => [name, pattern.exec(userAgent)] as const).find(
    ([, match]) => match,
  );
  const androidModel = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent)?.[1];
  const model = MODELS.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? androidModel ?? '';
  return {
    name: found?.[0] ?? '',
    version: (found?.[1]?.[1] ?? '').replace(/_/g, '.'),
    model: model === 'K' ? '' : model,
  };
};
