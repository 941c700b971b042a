/*
 * Holds the country table to fixed contents: its size, the form of its fields, its order, and
 * chosen dial codes and names. A map from code to row is built once at load and shared by the
 * tests; those about one country read it through `row`, while whole-table checks walk `countries`
 * itself. Sorting is done on copies or freshly derived arrays, so the table's own order stays
 * intact between tests.
 */
import { countries } from './countries';

const byCode = new Map(countries.map((row) => [row.code, row]));
const row = (code: string) => {
  const found = byCode.get(code);
  // Throwing names the absent code in the failure, where returning undefined would fail later on a
  // property read.
  if (!found) throw new Error(`no row ${code}`);
  return found;
};

describe('country table: size and keys', () => {
  it('holds 241 rows with distinct codes, from Afghanistan to Zimbabwe, India among them', () => {
    expect(countries).toHaveLength(241);
    // A repeated code would overwrite its earlier entry in the map, so a size equal to the row
    // count proves the codes distinct.
    expect(byCode.size).toBe(241);
    expect(countries[0]).toMatchObject({ name: 'Afghanistan', dial_code: '+93', code: 'AF' });
    expect(countries[240]).toMatchObject({ name: 'Zimbabwe', dial_code: '+263', code: 'ZW' });
    expect(row('IN')).toEqual({ name: 'India', dial_code: '+91', code: 'IN', flag: '🇮🇳' });
  });

  // These codes are asked of the map directly, because `row` would throw for them.
  it.each(['BQ', 'BV', 'CW', 'EH', 'HM', 'SX', 'TF', 'UM'])('has no row for %s', (code) => {
    expect(byCode.has(code)).toBe(false);
  });

  it('every row has an ASCII name, a digits-only dial code, a two-letter code and its flag', () => {
    for (const { name, dial_code, code, flag } of countries) {
      expect(name).toMatch(/^[\x20-\x7e]+$/);
      expect(dial_code).toMatch(/^\+\d+$/);
      expect(code).toMatch(/^[A-Z]{2}$/);
      // Each flag is two regional indicator symbols, which run in alphabet order from U+1F1E6 for
      // A. Spreading splits the text by code point rather than by surrogate half. For India the
      // first symbol is U+1F1EE: minus U+1F1E6 gives 8, plus 65 gives 73, the letter I.
      const letters = [...flag].map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1e6 + 65)).join('');
      expect(letters).toBe(code);
    }
  });
});

describe('country table: order', () => {
  it('is in character order of the names, but for Reunion and South Georgia', () => {
    const names = countries.map((r) => r.name);
    // Both names stand later than their spelling asks: Reunion follows Rwanda, and South Georgia
    // follows South Sudan. They are taken out here, and the next test pins their places.
    const rest = names.filter((n) => n !== 'Reunion' && !n.startsWith('South Georgia'));
    // The comparison goes by code unit, so the result does not depend on a locale. The copy
    // matters: `sort` works in place, and sorting `rest` itself would compare the array with
    // itself.
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it.each([
    ['Rwanda', 'Reunion', 'Saint Barthelemy'],
    ['South Sudan', 'South Georgia and the South Sandwich Islands', 'Spain'],
  ])('places %s, %s, %s one after the other', (before, name, after) => {
    const names = countries.map((r) => r.name);
    const at = names.indexOf(name);
    // A name that is not found gives -1, and the slice from -2 to 1 is then empty, so the check
    // still fails.
    expect(names.slice(at - 1, at + 2)).toEqual([before, name, after]);
  });
});

describe('country table: dial codes', () => {
  it.each([
    ['AQ', 'Antarctica', '+672'],
    ['DO', 'Dominican Republic', '+1849'],
    ['JM', 'Jamaica', '+1876'],
    ['KZ', 'Kazakhstan', '+77'],
    ['PN', 'Pitcairn', '+872'],
    ['PR', 'Puerto Rico', '+1939'],
    ['VA', 'Holy See (Vatican City State)', '+379'],
  ])('%s %s has its own dial code %s', (code, name, dial_code) => {
    expect(row(code)).toMatchObject({ name, dial_code });
  });

  // Canada and the US are left out because their dial code is the bare "+1".
  const NANP = 'AG AI AS BB BM BS DM DO GD GU JM KN KY LC MP MS PR TC TT VC VG VI'.split(' ');

  it('gives the North American plan "+1" for Canada and the US and "+1" and an area code elsewhere', () => {
    expect([row('CA').dial_code, row('US').dial_code]).toEqual(['+1', '+1']);
    expect(row('AI').dial_code).toBe('+1264');
    // Exactly three digits must follow "+1", so "+1264" passes and a bare "+1" does not.
    for (const code of NANP) expect(row(code).dial_code).toMatch(/^\+1\d{3}$/);
    // The reverse direction: a row outside the list whose dial code begins with "+1" would show up
    // here, which the loop above cannot notice.
    const plan = countries.filter((r) => r.dial_code.startsWith('+1')).map((r) => r.code);
    expect(plan.sort()).toEqual([...NANP, 'CA', 'US'].sort());
  });

  it('shares a dial code only among these rows', () => {
    const shared: Record<string, string[]> = {};
    for (const r of countries) (shared[r.dial_code] ??= []).push(r.code);
    // Codes are gathered in table order, which follows the names, so they are sorted before
    // comparing: "+44" collects GG, IM, JE, GB and becomes GB, GG, IM, JE.
    const multiple = Object.fromEntries(
      Object.entries(shared)
        .filter(([, codes]) => codes.length > 1)
        .map(([dial, codes]) => [dial, codes.sort()]),
    );
    // The whole object is compared, so a newly shared dial code fails just as a lost one does.
    // Within these groups a dial code alone cannot tell which country was meant.
    expect(multiple).toEqual({
      '+1': ['CA', 'US'],
      '+44': ['GB', 'GG', 'IM', 'JE'],
      '+47': ['NO', 'SJ'],
      '+61': ['AU', 'CC', 'CX'],
      '+262': ['RE', 'YT'],
      '+358': ['AX', 'FI'],
      '+500': ['FK', 'GS'],
      '+590': ['BL', 'GP', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });
});

describe('country table: names', () => {
  // Spellings are pinned exactly as the table holds them, including the missing space in
  // "AmericanSamoa".
  it.each([
    ['AS', 'AmericanSamoa'],
    ['BO', 'Bolivia, Plurinational State of'],
    ['CD', 'Congo, The Democratic Republic of the Congo'],
    ['CV', 'Cape Verde'],
    ['CZ', 'Czech Republic'],
    ['FK', 'Falkland Islands (Malvinas)'],
    ['FM', 'Micronesia, Federated States of Micronesia'],
    ['GB', 'United Kingdom'],
    ['IR', 'Iran, Islamic Republic of Persian Gulf'],
    ['KP', "Korea, Democratic People's Republic of Korea"],
    ['KR', 'Korea, Republic of South Korea'],
    ['LA', 'Laos'],
    ['LY', 'Libyan Arab Jamahiriya'],
    ['MD', 'Moldova'],
    ['MF', 'Saint Martin'],
    ['MK', 'Macedonia'],
    ['NL', 'Netherlands'],
    ['PS', 'Palestinian Territory, Occupied'],
    ['RU', 'Russia'],
    ['SH', 'Saint Helena, Ascension and Tristan Da Cunha'],
    ['SZ', 'Swaziland'],
    ['TR', 'Turkey'],
    ['TW', 'Taiwan'],
    ['TZ', 'Tanzania, United Republic of Tanzania'],
    ['US', 'United States'],
    ['VA', 'Holy See (Vatican City State)'],
    ['VE', 'Venezuela, Bolivarian Republic of Venezuela'],
    ['VG', 'Virgin Islands, British'],
    ['VI', 'Virgin Islands, U.S.'],
    ['VN', 'Vietnam'],
  ])('%s is named %p', (code, name) => {
    expect(row(code).name).toBe(name);
  });

  it.each([
    ['AX', 'Aland Islands'],
    ['BL', 'Saint Barthelemy'],
    ['CI', "Cote d'Ivoire"],
    ['RE', 'Reunion'],
    ['BS', 'Bahamas'],
    ['CC', 'Cocos (Keeling) Islands'],
  ])('%s keeps its ISO name without diacritics or article: %p', (code, name) => {
    expect(row(code).name).toBe(name);
  });
});
