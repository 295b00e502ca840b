// `npm run build:web`: the web export with the build settings this shell sets (EXPO_PUBLIC_*), in
// the settings' own folder, which stays after the command ends.
import { buildWeb } from './webBuild.mjs';

if (!Object.keys(process.env).some((name) => name.startsWith('EXPO_PUBLIC_'))) {
  console.warn(
    'No EXPO_PUBLIC_* build setting is set: the export has no hosts (scripts/demoSettings.mjs lists the local ones).',
  );
}
try {
  await buildWeb({}, { keep: true });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
