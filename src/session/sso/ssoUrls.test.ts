/*
 * Covers the sign-on helpers as plain string functions, from endpoint choice to the posted form. A
 * target is built first and then goes either into the form body or into the entry-page check, so
 * several cases build theirs with buildSsoTarget instead of writing it out. Hosts are read from
 * Settings, while paths are written out, so a changed path constant fails here and a changed host
 * setting does not.
 */
import { EYE_MED, VRP, ZEST480 } from '@/shared/AppConstants';
import { Settings } from '@/config/settings';
import { buildSsoFormBody, buildSsoTarget, formEncodeComponent, getSsoBaseUrl, isEntryPage } from './ssoUrls';

const portalEndpoint = `https://${Settings.identityHost}/cdsso/mytavrin`;

describe('getSsoBaseUrl', () => {
  // EYE_MED has no case of its own in the switch, so it ends at the portal just like no domain or
  // an unknown one; it differs only in isEntryPage.
  it.each([
    [ZEST480, `https://${Settings.wellnessSsoHost}/cdsso/zest480`],
    [VRP, `https://${Settings.pharmacySsoHost}/cdsso/vrp`],
    [EYE_MED, portalEndpoint],
    [undefined, portalEndpoint],
    ['SOMETHING_ELSE', portalEndpoint],
  ])('target domain %s signs on at %s', (domain, endpoint) => {
    expect(getSsoBaseUrl(domain)).toBe(endpoint);
  });
});

describe('buildSsoTarget', () => {
  it('appends the visit id once to a URL without a query', () => {
    expect(buildSsoTarget('https://www.mytavrin.example/claims', 'visit-42')).toBe(
      'https://www.mytavrin.example/claims?appTealiumSessionId=visit-42',
    );
  });

  it('leaves the URL alone when the visit id is to be skipped', () => {
    expect(buildSsoTarget('https://partner.example/page', 'visit-42', true)).toBe(
      'https://partner.example/page',
    );
  });

  it('adds the parameter with an empty value while no visit id is known', () => {
    expect(buildSsoTarget('https://www.mytavrin.example/claims', '')).toBe(
      'https://www.mytavrin.example/claims?appTealiumSessionId=',
    );
  });

  it('rewrites the whole query in form encoding, so an address inside it is percent-encoded', () => {
    const uri =
      'https://www.mytavrin.example/experience-router/?dcurl=https://www.mytavrin.example/module/a b';
    // Appending a parameter makes URLSearchParams rewrite the whole query: ":" becomes %3A, "/"
    // becomes %2F and the blank "+". With the visit id skipped, nothing is appended and no such
    // rewrite happens.
    expect(buildSsoTarget(uri, 'v1')).toBe(
      'https://www.mytavrin.example/experience-router/?dcurl=https%3A%2F%2Fwww.mytavrin.example%2Fmodule%2Fa+b&appTealiumSessionId=v1',
    );
  });

  it('posts a text that is not an absolute URL as it is', () => {
    expect(buildSsoTarget('not a url', 'v1')).toBe('not a url');
  });
});

describe('buildSsoFormBody', () => {
  it('writes id_token then target, percent-encoded', () => {
    const target = buildSsoTarget('https://www.mytavrin.example/claims', 'visit-42');
    expect(buildSsoFormBody('eyJ.a-b_c', target)).toBe(
      'id_token=eyJ.a-b_c&target=https%3A%2F%2Fwww.mytavrin.example%2Fclaims%3FappTealiumSessionId%3Dvisit-42',
    );
  });

  it('sends the bare URL as target when the visit id is skipped, and an empty id token when there is none', () => {
    const target = buildSsoTarget('https://partner.example/page', 'visit-42', true);
    expect(buildSsoFormBody(undefined, target)).toBe('id_token=&target=https%3A%2F%2Fpartner.example%2Fpage');
  });

  it('turns blanks into "+" and encodes a literal "+" and "%"', () => {
    // The order of steps matters: "+" becomes %2B and "%" becomes %25 first, and only then is each
    // %20 turned into "+". The literal "%20" has become "%2520" by then, so the replacement passes
    // it by.
    expect(buildSsoFormBody('a b', 'x+y%20z w')).toBe('id_token=a+b&target=x%2By%2520z+w');
  });

  it('keeps the characters left as they are and encodes UTF-8 bytes in upper-case hexadecimal', () => {
    expect(formEncodeComponent("-_.!~*'()")).toBe("-_.!~*'()");
    // One character for each multi-byte length. For é (U+00E9) the bytes are 0xC0 | 3 = C3 and
    // 0x80 | 0x29 = A9; the euro sign takes three bytes and the emoji four.
    expect(formEncodeComponent('é€😀/?')).toBe('%C3%A9%E2%82%AC%F0%9F%98%80%2F%3F');
  });

  it('does not fail on a lone surrogate', () => {
    // U+D800 lies in the surrogate range and is replaced by U+FFFD, whose UTF-8 bytes are EF BF
    // BD; encodeURIComponent would throw here.
    expect(formEncodeComponent('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});

describe('isEntryPage', () => {
  const target = buildSsoTarget('https://www.mytavrin.example/claims', 'v1');

  // Matching is by substring, so the endpoint with "?x=1" after it still counts. The last address
  // shares "/claims" with the target but lacks its "?appTealiumSessionId=v1", so it does not
  // match.
  it.each([
    ['the target itself', target, true],
    ['the portal sign-on step', `${portalEndpoint}?x=1`, true],
    ['the wellness sign-on step', getSsoBaseUrl(ZEST480), true],
    ['any page of the wellness site', `https://${Settings.wellnessWebHost}/rewards`, true],
    ['the experience router', 'https://www.mytavrin.example/experience-router/?a=1', true],
    ['another portal page', 'https://www.mytavrin.example/claims/123', false],
  ])('%s', (_name, address, expected) => {
    expect(isEntryPage(address, target)).toBe(expected);
  });

  it('counts every page as an entry page for the vision partner', () => {
    expect(isEntryPage('https://partner.example/deep/page', target, EYE_MED)).toBe(true);
  });
});
