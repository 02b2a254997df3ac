import type { DeploymentSettings } from '../services/settings';

export type { DeploymentSettings, IdentitySettings } from '../services/settings';

export type Env = Record<string, string | undefined>;

/** The deployment settings the app was built with; the stand-in must agree with them. */
export function loadSettings(env: Env = process.env): DeploymentSettings {
  // Plain JS shared with the app config, so it is required rather than imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const deployment = require('../services/deployment.js') as { buildSettings(e: Env): DeploymentSettings };
  return deployment.buildSettings(env);
}
