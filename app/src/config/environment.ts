import { isTestEnvironment } from 'nuvok-utils';

import type { Environment } from './types';

const BETA_ENVIRONMENTS: readonly (string | undefined)[] = ['Beta', 'beta'];

/** Only the exact names count: "HOMOLOG", "Test" or a missing value are production. */
export const selectEnvironment = (buildEnvironment: string | undefined): Environment => {
  if (isTestEnvironment(buildEnvironment)) return 'test';
  if (BETA_ENVIRONMENTS.includes(buildEnvironment)) return 'beta';
  return 'production';
};
