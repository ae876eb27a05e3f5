/** Service environments and the origins of return links. All values are build settings. */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const productionDomain = setting('VITE_DOMAIN_8', 'https://www.vantel.kvrd.invalid/rest/');

/** The ten environments, by index: 0 dev, 1 SIT, 2 UAT, 3 training, 4 developer SIT, 5 developer dev 2, 6 sandbox,
 * 7 further test, 8 production, 9 pre-production. A production build knows only entry 8; the others are empty there. */
const domainList: readonly string[] = __SANDBOX__
  ? [
      setting('VITE_DOMAIN_0', 'https://dev.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_1', 'https://sit.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_2', 'https://uat.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_3', 'https://training.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_4', 'https://dev-sit.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_5', 'https://dev2.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_6', 'https://sandbox.vantel.kvrd.invalid/rest/'),
      setting('VITE_DOMAIN_7', 'https://test.vantel.kvrd.invalid/rest/'),
      productionDomain,
      setting('VITE_DOMAIN_9', 'https://preprod.vantel.kvrd.invalid/rest/'),
    ]
  : Array.from({ length: 10 }, (_, index) => (index === 8 ? productionDomain : ''));

function sandboxOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://localhost:5173';
}

export const Config = {
  domainList,
  /** Base URL of every request. Sandbox builds talk to the stand-in service on the app's own origin. */
  get domain(): string {
    return __SANDBOX__ ? `${sandboxOrigin()}/rest/` : productionDomain;
  },
  get iamScheme(): string {
    return setting('VITE_IAM_SCHEME', __SANDBOX__ ? sandboxOrigin() : 'https://www.vantel.kvrd.invalid');
  },
  /** The development system's origin: known to sandbox builds only, a production build trusts nothing of it. */
  get iamDevDomain(): string | undefined {
    return __SANDBOX__ ? setting('VITE_IAM_DEV_DOMAIN', sandboxOrigin()) : undefined;
  },
  get iamAppDomain(): string {
    return setting('VITE_IAM_APP_DOMAIN', __SANDBOX__ ? sandboxOrigin() : 'https://app.vantel.kvrd.invalid');
  },
  /** The bases that iAM Smart and payment return links come back to. */
  get iamReturnBases(): string[] {
    const dev = this.iamDevDomain;
    return [this.iamAppDomain, ...(dev === undefined ? [] : [dev]), this.iamScheme];
  },
  /** The government's public address look-up service. */
  addressLookupUrl: setting(
    'VITE_ADDRESS_LOOKUP_URL',
    __SANDBOX__ ? 'https://address-lookup.sandbox.invalid/lookup' : 'https://address.kvrd.invalid/lookup',
  ),
  /** The department's users' guide of the water-sports centres, a PDF on its website (one address for all languages). */
  waterSportsGuideUrl: setting(
    'VITE_WATER_SPORTS_GUIDE_URL',
    'https://www.vantel.kvrd.invalid/water-sports-centres/users-guide.pdf',
  ),
  /** The service's RSA public key, an asset of the app. */
  publicKeyAsset: 'assets/RSA_key/key_public.key',
};
