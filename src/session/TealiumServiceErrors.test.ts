/*
 * Pins the table's size and uniqueness, and the exact names serviceErrorName gives for known and
 * unknown paths.
 */
import { serviceErrorName, TealiumServiceErrors } from './TealiumServiceErrors';

describe('TealiumServiceErrors', () => {
  // The lookup stops at the first row with the path, so a duplicate path would leave its later row
  // unreachable.
  it('has 67 rows, no two sharing a path or a name', () => {
    expect(TealiumServiceErrors).toHaveLength(67);
    expect(new Set(TealiumServiceErrors.map((r) => r.url)).size).toBe(67);
    expect(new Set(TealiumServiceErrors.map((r) => r.serviceError)).size).toBe(67);
  });

  it.each([
    ['https://api.example/claims/v2/pharmacy', 'claims pharmacy error'],
    ['https://api.example/pharmacy-finder/v2/all?zip_code=12345', 'pharmacy finder error'],
    ['https://other.example/member/flags', 'member flags error'],
    ['https://api.example/claims/v3/medical', ' error'],
    ['https://api.example/member/flags/extra', ' error'],
    ['https://api.example/', ' error'],
  ])('%s is named "%s"', (url, name) => {
    expect(serviceErrorName(url)).toBe(name);
  });
});
