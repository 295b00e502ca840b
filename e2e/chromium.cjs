// Which Chromium the browser tests and the bench drive: CHROMIUM_PATH when set; Debian's
// /usr/bin/chromium when present (hidden by ALDEVAR_NO_SYSTEM_CHROMIUM=1, to try the next road on a
// machine that has it); else the Chromium that `npm ci` installed inside @sparticuz/chromium,
// extracted once into node_modules/.cache. Nothing is ever downloaded.
// CommonJS: the Playwright config loads it, and bench's ES modules import it too.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const root = path.resolve(__dirname, '..');
const SYSTEM_CHROMIUM = '/usr/bin/chromium';
const NPM_CHROMIUM = '@sparticuz/chromium';

const executable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

// The package is the e2e workspace's own dependency: resolved from there, wherever npm put it. Its
// folder is the nearest one above the entry with the package's own package.json (the entry sits
// one or two folders down, depending on the release).
const npmPackage = () => {
  const entry = require.resolve(NPM_CHROMIUM, { paths: [__dirname] });
  for (let dir = path.dirname(entry); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (!fs.existsSync(manifest)) continue;
    const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    if (name === NPM_CHROMIUM) return { entry, dir, version };
  }
  throw new Error(`${entry} lies in no folder of ${NPM_CHROMIUM}`);
};

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The package extracts into os.tmpdir() and takes any file already there as complete: each
// extraction gets a private TMPDIR, renamed into place only once whole, so two runs never share a
// half-written binary. Its shared libraries (NSS) and fonts come along, for machines without them.
const extract = ({ dir }, target) => {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const staging = fs.mkdtempSync(`${target}.partial-`);
  // The package inflates the libraries only on Amazon's own Linux: this does it everywhere, with the
  // package's own inflater (exported from the index by newer releases only).
  const lambdafs = path.join(dir, 'build', 'esm', 'lambdafs.js');
  // Imported by name from this folder: the package's ES module, whichever file that is.
  const script = `const m = await import(${JSON.stringify(NPM_CHROMIUM)});
const inflate = m.inflate ?? (await import(${JSON.stringify(pathToFileURL(lambdafs).href)})).inflate;
await m.default.executablePath();
await inflate(${JSON.stringify(path.join(dir, 'bin', 'al2023.tar.br'))});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: __dirname,
    env: { ...process.env, TMPDIR: staging },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    fs.rmSync(staging, { recursive: true, force: true });
    throw new Error(`Could not extract the Chromium of ${NPM_CHROMIUM}: ${result.stderr.trim()}`);
  }
  // The system's font set when it has one, the package's own fonts in any case.
  fs.writeFileSync(
    path.join(staging, 'fonts.conf'),
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${xmlText(path.join(target, 'fonts'))}</dir>
  <cachedir>${xmlText(path.join(target, 'fonts-cache'))}</cachedir>
</fontconfig>
`,
  );
  try {
    fs.renameSync(staging, target);
  } catch (error) {
    // Another run finished first: its copy is as good.
    fs.rmSync(staging, { recursive: true, force: true });
    if (!fs.existsSync(path.join(target, 'chromium'))) throw error;
  }
};

const npmChromium = () => {
  let pkg;
  try {
    pkg = npmPackage();
  } catch {
    throw new Error(
      `No Chromium found: ${SYSTEM_CHROMIUM} is missing and ${NPM_CHROMIUM} is not installed (run npm ci), ` +
        'or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `No Chromium found: ${NPM_CHROMIUM} runs on x64 Linux only; set CHROMIUM_PATH to a Chromium binary.`,
    );
  }
  const dir = path.join(root, 'node_modules', '.cache', `aldevar-chromium-${pkg.version}`);
  if (!executable(path.join(dir, 'chromium'))) extract(pkg, dir);
  return {
    source: `${NPM_CHROMIUM} ${pkg.version}`,
    executablePath: path.join(dir, 'chromium'),
    env: {
      LD_LIBRARY_PATH: [path.join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH]
        .filter(Boolean)
        .join(':'),
      FONTCONFIG_FILE: path.join(dir, 'fonts.conf'),
    },
  };
};

/**
 * The browser to launch: its path, where it came from, and the environment it needs beyond the
 * caller's own (empty for a system browser).
 */
const resolveChromium = ({
  env = process.env,
  isExecutable = executable,
  fromNpm = npmChromium,
} = {}) => {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is not an executable file.`);
    }
    return { source: 'CHROMIUM_PATH', executablePath: env.CHROMIUM_PATH, env: {} };
  }
  if (env.ALDEVAR_NO_SYSTEM_CHROMIUM !== '1' && isExecutable(SYSTEM_CHROMIUM)) {
    return { source: 'the system Chromium', executablePath: SYSTEM_CHROMIUM, env: {} };
  }
  return fromNpm();
};

module.exports = { SYSTEM_CHROMIUM, resolveChromium };
