import { isAllowedEmulationPage } from './emulationUrls';

describe('isAllowedEmulationPage', () => {
  it.each([
    ['https://login.mytavrin.example/auth/XUI/', true],
    ['https://sso.staff-idp.example/saml', true],
    ['https://STAFF-IDP.EXAMPLE:8443/saml', true],
    ['https://agent:secret@sso.staff-idp.example/', true],
    ['http://sso.staff-idp.example/', false],
    ['https://staff-idp.example.evil.example/', false],
    ['https://evilstaff-idp.example/', false],
    ['https://sso.staff-idp.example@evil.example/', false],
    // A browser reads a backslash as a path separator: these pages are on evil.example.
    ['https://evil.example\\.staff-idp.example/', false],
    ['https://evil.example\\@sso.staff-idp.example/', false],
    ['https://evil.example%2F.staff-idp.example/', false],
    // eslint-disable-next-line no-script-url -- a script address must never pass
    ['javascript://sso.staff-idp.example/%0aalert(1)', false],
    ['not a url', false],
  ])('%s -> %s', (address, allowed) => {
    expect(isAllowedEmulationPage(address)).toBe(allowed);
  });
});
