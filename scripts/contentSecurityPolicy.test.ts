/*
 * Checks the policy text for production and sandbox builds by splitting it into directives and
 * comparing their source lists. A table of settings covers configured origins, fallbacks and
 * payment pages, and a separate case covers a setting that cannot be parsed.
 */
import { contentSecurityPolicy } from './contentSecurityPolicy.mjs';

/**
 * Cuts each directive at its first space only, since the sources after it contain spaces too:
 * "img-src 'self' data: blob:" gives the key img-src and the value "'self' data: blob:".
 */
function directives(settings: Record<string, string>, sandbox: boolean): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(settings, { sandbox })
      .split('; ')
      .map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]),
  );
}

const configured = {
  VITE_DOMAIN_8: 'https://api.example.org/rest/',
  VITE_DOMAIN_0: 'https://dev-api.example.org/rest/',
  VITE_ADDRESS_LOOKUP_URL: 'https://geo.example.net/lookup?x=1',
  VITE_IAM_SCHEME: 'https://api.example.org',
  VITE_IAM_DEV_DOMAIN: 'https://iam-dev.example.org/path',
  VITE_IAM_APP_DOMAIN: 'https://links.example.org',
};

describe('the content security policy of a build', () => {
  it.each([
    [
      'production with the configured origins (paths dropped, each origin once, other environments and the development iAM Smart domain left out)',
      configured,
      false,
      {
        'connect-src': "'self' https://api.example.org https://geo.example.net",
        'img-src': "'self' https://api.example.org data: blob:",
        'frame-src': "'self' https://api.example.org https://links.example.org",
      },
    ],
    [
      'production without settings, with the fallbacks the app itself uses',
      {},
      false,
      {
        'connect-src': "'self' https://www.vantel.kvrd.invalid https://address.kvrd.invalid",
        'img-src': "'self' https://www.vantel.kvrd.invalid data: blob:",
        'frame-src': "'self' https://www.vantel.kvrd.invalid https://app.vantel.kvrd.invalid",
      },
    ],
    [
      'the sandbox, served by the app origin, with the look-up stand-in of its own',
      configured,
      true,
      {
        'connect-src': "'self' https://geo.example.net https://iamsmart.sandbox.invalid",
        'img-src': "'self' data: blob:",
        'frame-src': "'self'",
      },
    ],
    [
      'production with payment provider pages',
      { ...configured, VITE_PAYMENT_PAGE_ORIGINS: 'https://pay.example.com/card, https://wx.example.cn' },
      false,
      {
        'frame-src':
          "'self' https://api.example.org https://links.example.org https://pay.example.com https://wx.example.cn",
      },
    ],
    [
      'the sandbox without settings',
      {},
      true,
      { 'connect-src': "'self' https://address-lookup.sandbox.invalid https://iamsmart.sandbox.invalid" },
    ],
  ])('%s', (_case, settings, sandbox, expected) => {
    const policy = directives(settings, sandbox);
    // A row names just the directives it is about, but each value is compared as a whole string,
    // so an extra origin or a changed order fails.
    expect(policy).toMatchObject(expected);
    // These directives do not depend on the settings or the sandbox flag, so every row must give
    // them.
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'worker-src': "'self'",
      'style-src': "'self'",
      'style-src-attr': "'unsafe-inline'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
    });
  });

  it('refuses a setting that is not an address rather than build a policy around it', () => {
    // Without a scheme the URL parser throws, and the error is raised again with the setting's
    // name. This needs sandbox: false, because a sandbox build uses 'self' for this setting and
    // never parses it.
    expect(() => contentSecurityPolicy({ VITE_DOMAIN_8: 'www.example.org/rest/' }, { sandbox: false })).toThrow(
      /VITE_DOMAIN_8/,
    );
  });
});
