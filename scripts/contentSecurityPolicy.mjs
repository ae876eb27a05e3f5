// The content security policy of built pages, with the origins the build is configured for. The fallbacks are
// those of src/config/Config.ts: a build without settings talks to the same places it allows. A production build
// frames only production origins: the development iAM Smart domain is a setting of sandbox builds only.

const PRODUCTION_FALLBACKS = {
  VITE_DOMAIN_8: 'https://www.vantel.kvrd.invalid/rest/',
  VITE_ADDRESS_LOOKUP_URL: 'https://address.kvrd.invalid/lookup',
  VITE_IAM_SCHEME: 'https://www.vantel.kvrd.invalid',
  VITE_IAM_APP_DOMAIN: 'https://app.vantel.kvrd.invalid',
};
const SANDBOX_ADDRESS_LOOKUP = 'https://address-lookup.sandbox.invalid/lookup';
// In sandbox builds the stand-in of the outside iAM Smart app runs inside the page and tells its service a decision.
const SANDBOX_IAM_SMART = 'https://iamsmart.sandbox.invalid';
const SELF = "'self'";

function originOf(settings, name, fallback) {
  const value = settings[name];
  const address = typeof value === 'string' && value !== '' ? value : fallback;
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${name} is not an address: ${address}`);
  }
}

/** The origins of a setting that lists several addresses, separated by spaces or commas. */
function originsOf(settings, name) {
  const value = settings[name];
  if (typeof value !== 'string') return [];
  return value
    .split(/[\s,]+/)
    .filter((address) => address !== '')
    .map((address) => originOf({ [name]: address }, name, address));
}

export function contentSecurityPolicy(settings, { sandbox }) {
  // Sandbox builds talk to the stand-in service, and open the return pages, on the app's own origin; only the
  // address look-up keeps an origin of its own there.
  const origin = (name) => (sandbox ? SELF : originOf(settings, name, PRODUCTION_FALLBACKS[name]));
  const service = origin('VITE_DOMAIN_8');
  const addressLookup = originOf(
    settings,
    'VITE_ADDRESS_LOOKUP_URL',
    sandbox ? SANDBOX_ADDRESS_LOOKUP : PRODUCTION_FALLBACKS.VITE_ADDRESS_LOOKUP_URL,
  );
  const iamPages = sandbox ? [SELF] : [origin('VITE_IAM_SCHEME'), origin('VITE_IAM_APP_DOMAIN')];
  const sources = (...values) => [...new Set(values)];
  const directives = [
    ['default-src', [SELF]],
    // The bundle and pdf.js's worker are files of the app, and so is the sandbox's service worker.
    ['script-src', [SELF]],
    ['worker-src', [SELF]],
    // Style sheets are files of the app; style attributes come with the service's HTML texts.
    ['style-src', [SELF]],
    ['style-src-attr', ["'unsafe-inline'"]],
    // Downloaded pictures are drawn from blob: addresses.
    ['img-src', sources(SELF, service, 'data:', 'blob:')],
    ['font-src', [SELF]],
    [
      'connect-src',
      sources(
        SELF,
        service,
        addressLookup,
        ...(sandbox ? [originOf(settings, 'VITE_IAM_SMART_LINK_ORIGIN', SANDBOX_IAM_SMART)] : []),
      ),
    ],
    // The payment providers' pages (card, WeChat Pay) open inside the app; sandbox builds serve stand-ins themselves.
    // The camp map is a page among the app's own files.
    ['frame-src', sources(SELF, ...iamPages, ...(sandbox ? [] : originsOf(settings, 'VITE_PAYMENT_PAGE_ORIGINS')))],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** Puts the policy into the built page's head, before anything that loads. */
export function contentSecurityPolicyPlugin(settings, options) {
  return {
    name: 'vantel-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings, options) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
