// Generates the phone projects from the app config, as a phone build would, in a throw-away copy
// of the app: once as built here (no Firebase files), once with placeholder Firebase files, so a
// plugin that breaks the generation fails `npm test`. Runs offline in a few seconds.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules/expo/bin/cli');

/**
 * Generates both phone projects in a temporary folder and returns what the checks need from them.
 * Each entry of env maps a variable to a file's name and text: the file is written and the
 * variable set to its path, so GOOGLE_SERVICES_FILE becomes ./google-services.json. The entries of
 * settings are passed on as they are.
 */
const prebuild = (env, settings = {}) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'aldevar-prebuild-'));
  try {
    for (const file of ['app.config.ts', 'package.json', 'index.ts']) {
      cpSync(path.join(root, 'app', file), path.join(dir, file));
    }
    // Linked rather than copied, so the app config finds its packages at no cost; the clean-up
    // removes the link, not the packages.
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const files = Object.fromEntries(
      Object.entries(env).map(([name, [file, text]]) => {
        writeFileSync(path.join(dir, file), text);
        return [name, `./${file}`];
      }),
    );
    // Runs the CLI with the Node that runs this script. CI and EXPO_OFFLINE come last, so nothing
    // in the caller's environment overrides them.
    const run = spawnSync(process.execPath, [expoCli, 'prebuild', '--no-install'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...files, ...settings, CI: '1', EXPO_OFFLINE: '1' },
    });
    // The status is null when the process could not start or was killed, which counts as a failure
    // too.
    if (run.status !== 0) {
      throw new Error(`prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
    }
    const gradle = readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    const manifest = readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // The app's folder under ios is searched for, not named here. The leading "/" keeps
    // GoogleService-Info.plist from matching.
    const plist = readdirSync(path.join(dir, 'ios'), { recursive: true })
      .map(String)
      .find((file) => file.endsWith('/Info.plist') && !file.includes('Pods'));
    // With no plist found the text is empty, so the AdMob id comes out undefined and its check
    // fails with a message.
    const infoPlist = plist ? readFileSync(path.join(dir, 'ios', plist), 'utf8') : '';
    return {
      adMobAndroid:
        /com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
          manifest,
        )?.[1],
      adMobIos: /<key>GADApplicationIdentifier<\/key>\s*<string>([^<]*)<\/string>/.exec(
        infoPlist,
      )?.[1],
      firebaseAndroid: existsSync(path.join(dir, 'android/app/google-services.json')),
      googleServicesPlugin: gradle.includes('com.google.gms.google-services'),
      firebaseIos: readdirSync(path.join(dir, 'ios'), { recursive: true }).some((file) =>
        String(file).endsWith('GoogleService-Info.plist'),
      ),
    };
  } finally {
    // Runs after a failure as well; the results were read before this, so nothing depends on the
    // folder any more.
    rmSync(dir, { recursive: true, force: true });
  }
};

/**
 * Nothing catches this error, so the first mismatch ends the script with a failing exit code.
 */
const expect = (what, actual, expected) => {
  if (actual !== expected) throw new Error(`${what}: ${actual}, expected ${expected}`);
};

const plain = prebuild({});
// False only when neither platform's project has a Firebase file.
expect('Firebase files in a build without them', plain.firebaseAndroid || plain.firebaseIos, false);
expect(
  'the sample AdMob app id (Android)',
  plain.adMobAndroid,
  'ca-app-pub-3940256099942544~3347511713',
);
expect('the sample AdMob app id (iOS)', plain.adMobIos, 'ca-app-pub-3940256099942544~1458002511');

/**
 * The Firebase files hold just enough to be well-formed. The two AdMob ids differ after the "~",
 * so an id written to the wrong platform is noticed.
 */
const withFirebase = prebuild(
  {
    GOOGLE_SERVICES_FILE: [
      'google-services.json',
      JSON.stringify({ project_info: {}, client: [] }),
    ],
    GOOGLE_SERVICE_INFO_PLIST: [
      'GoogleService-Info.plist',
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict></dict></plist>\n',
    ],
  },
  {
    ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  },
);
expect('google-services.json in the Android project', withFirebase.firebaseAndroid, true);
// Checked apart from the file, since the Android build reads google-services.json through this
// plugin.
expect('the Google services Gradle plugin', withFirebase.googleServicesPlugin, true);
expect('GoogleService-Info.plist in the iOS project', withFirebase.firebaseIos, true);
expect(
  'the AdMob app id set for Android',
  withFirebase.adMobAndroid,
  'ca-app-pub-1111111111111111~2222222222',
);
expect(
  'the AdMob app id set for iOS',
  withFirebase.adMobIos,
  'ca-app-pub-1111111111111111~3333333333',
);
// Reached only when both generations and all the checks have passed.
console.log(
  'prebuild: the phone projects generate with and without the Firebase files and AdMob app ids',
);
