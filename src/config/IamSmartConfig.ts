/** Deployment settings of the iAM Smart integration. */
const env = import.meta.env as Record<string, unknown>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const IamSmartConfig = {
  /** The published URL scheme of the iAM Smart app, and that of its test build (known to sandbox builds only). */
  appScheme: setting('VITE_IAM_SMART_APP_SCHEME', 'iamsmart'),
  testAppScheme: __SANDBOX__ ? setting('VITE_IAM_SMART_TEST_APP_SCHEME', 'iamsmarttest') : undefined,
  /** Where the iAM Smart links that the service hands out point to. */
  linkOrigin: setting(
    'VITE_IAM_SMART_LINK_ORIGIN',
    __SANDBOX__ ? 'https://iamsmart.sandbox.invalid' : 'https://www.iamsmart.gov.invalid',
  ),
  /** The iAM Smart information page, without its language path ("/en", "/tc", "/sc"). */
  infoPage: setting('VITE_IAM_SMART_INFO_PAGE', 'https://www.iamsmart.gov.invalid'),
};
