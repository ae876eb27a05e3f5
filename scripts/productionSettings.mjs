// Settings that only sandbox builds read: the other service environments, the development iAM Smart domain and the
// iAM Smart test app's scheme. A production build drops them from the build's settings, so that no part of the app
// (the settings object included) carries them, whatever the build's environment holds.

const DOMAINS_OF_OTHER_ENVIRONMENTS = [0, 1, 2, 3, 4, 5, 6, 7, 9].map((index) => `VITE_DOMAIN_${index}`);

export const SANDBOX_ONLY_SETTINGS = [
  ...DOMAINS_OF_OTHER_ENVIRONMENTS,
  'VITE_IAM_DEV_DOMAIN',
  'VITE_IAM_SMART_TEST_APP_SCHEME',
];

/** Leaves the sandbox-only settings out of a production build. */
export function productionSettingsPlugin({ sandbox }) {
  return {
    name: 'vantel-production-settings',
    apply: 'build',
    configResolved(config) {
      if (sandbox) return;
      for (const name of SANDBOX_ONLY_SETTINGS) delete config.env[name];
    },
  };
}
