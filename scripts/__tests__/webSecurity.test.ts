/*
 * Checks the content security policy built from the app's settings and its place in the exported
 * page. Addresses are reduced to their origins and sorted by use into connections and frames,
 * while keys and store links stay out. The tests split the policy text back into directives, so
 * they can compare one list of sources at a time.
 */
import { contentSecurityPolicy, withSecurityMeta } from '../webSecurity';

/**
 * The two loyalty addresses differ in path but share an origin, so the policy should list that
 * origin once. The key and the store link are here to prove that they are left out.
 */
const SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.kiv.example/',
  EXPO_PUBLIC_EBER_API: 'https://loyalty.example/api/v3/public/',
  EXPO_PUBLIC_EBER_INTEGRATION_API: 'https://loyalty.example/api/v3/public/integration/',
  EXPO_PUBLIC_UPDATE_SERVICE_URL: 'https://updates.example/',
  EXPO_PUBLIC_ENGAGEMENT_IDENTITY_API: 'https://identity.example/',
  EXPO_PUBLIC_FAQ_URL: 'https://help.example/faq',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://www.example/privacy',
  EXPO_PUBLIC_EBER_BUSINESS: 'https://business.example/kiv/',
  EXPO_PUBLIC_APP_STORE_LINK: 'itms-apps://apps.apple.com/app/id1',
  EXPO_PUBLIC_EBER_KEY: 'secret-key',
};

/**
 * Turns "script-src 'self'; object-src 'none'" into a map from directive name to its sources. If a
 * name occurred twice, the later one would win.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe('the web page policy', () => {
  const policy = directives(contentSecurityPolicy(SETTINGS));

  it('runs scripts of its own origin only, and no plug-ins', () => {
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it('connects to the configured back end, loyalty, update and identity services only', () => {
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.kiv.example',
      'https://loyalty.example',
      'https://updates.example',
      'https://identity.example',
    ]);
  });

  it('frames the FAQ, privacy and loyalty pages only', () => {
    expect(policy['frame-src']).toEqual([
      'https://help.example',
      'https://www.example',
      'https://business.example',
    ]);
  });

  it('carries no secret and no address that is not a web origin', () => {
    const text = contentSecurityPolicy(SETTINGS);
    expect(text).not.toContain('secret-key');
    expect(text).not.toContain('itms-apps');
    expect(text).not.toContain('/api/v3');
  });

  it('takes the loopback ports of a development back end', () => {
    const local = directives(
      contentSecurityPolicy({
        EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4123/',
        EXPO_PUBLIC_FAQ_URL: 'http://127.0.0.1:4123/faq',
      }),
    );
    // The port is part of an origin, so it has to survive when the path is cut off.
    expect(local['connect-src']).toContain('http://127.0.0.1:4123');
    expect(local['img-src']).toContain('http://127.0.0.1:4123');
    expect(local['frame-src']).toEqual(['http://127.0.0.1:4123']);
  });

  it('frames nothing when no page is configured', () => {
    // An explicit 'none' is needed, because a policy without frame-src falls back to its broader
    // directives.
    expect(directives(contentSecurityPolicy({}))['frame-src']).toEqual(["'none'"]);
  });
});

describe('the exported page', () => {
  const page =
    '<!DOCTYPE html><html><head><title>KIV</title><script src="/a.js" defer></script></head><body></body></html>';

  it('gets the policy and the referrer rule first in its head, before any script', () => {
    const secured = withSecurityMeta(page, SETTINGS);
    const policyAt = secured.indexOf('http-equiv="Content-Security-Policy"');
    // A policy in a meta element does not govern what comes before it, so it has to precede the
    // first script.
    expect(policyAt).toBeGreaterThan(secured.indexOf('<head>'));
    expect(policyAt).toBeLessThan(secured.indexOf('<script'));
    expect(secured).toContain('<meta name="referrer" content="same-origin">');
    // Securing a page twice must change nothing, so a repeated run adds no second policy.
    expect(withSecurityMeta(secured, SETTINGS)).toBe(secured);
  });
});
