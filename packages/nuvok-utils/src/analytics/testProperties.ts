import { Platform } from 'react-native';
import { buildEnvironment } from 'platform';

const TEST_ENVIRONMENTS: readonly (string | undefined)[] = [
  'Homologation',
  'Homolog',
  'homologation',
  'homolog',
];

/** Exactly the four homologation names select a test build; any other text, in any case, does not. */
export const isTestEnvironment = (environment: string | undefined): boolean =>
  TEST_ENVIRONMENTS.includes(environment);

export interface TestProperties {
  testID?: string;
  accessibilityLabel?: string;
}

/** Identifiers for automated tests: the test id on iOS, the accessibility label elsewhere. */
export const createTestProperties =
  (testBuild: boolean, os: string) =>
  (id: string): TestProperties => {
    if (!testBuild) return {};
    return os === 'ios' ? { testID: id } : { accessibilityLabel: id };
  };

// The build environment is read once, when this module loads.
export const testProperties = createTestProperties(
  isTestEnvironment(buildEnvironment),
  Platform.OS,
);
