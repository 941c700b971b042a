import { URLS, withPath, withQuery } from './endpoints';
import { endpointsOf, fitsContract } from './replyShapes';

describe('the endpoint of an address', () => {
  it.each<[string, string, string[]]>([
    ['its own address', URLS.USER_PROFILE, ['USER_PROFILE']],
    ['with query fields added', withQuery(URLS.FRAMES, 'filter', '2'), ['FRAMES']],
    ['with a path segment added', withPath(URLS.GetAllBooth, '12'), ['GetAllBooth']],
    ['under an address that ends with "/"', withPath(URLS.PartySupportes, '5'), ['PartySupportes']],
    ['its own, under another endpoint’s', URLS.GetAllArea, ['GetAllArea']],
    ['shared by two endpoints', withPath(URLS.GetAllVoterList, 'Ward 4'), ['GetAllVoterList', 'UpdateVoter']],
    ['of no endpoint', 'http://127.0.0.1:4000/elsewhere', []],
  ])('%s', (_, address, keys) => {
    expect(endpointsOf(address)).toEqual(keys);
  });

  it('checks a body against its endpoint’s shape, and lets any body through elsewhere', async () => {
    expect(
      await fitsContract(URLS.MUSIC, { code: 200, musiccategories: [{ id: 1, name: 'Folk', musics: [] }] }),
    ).toBe(true);
    expect(await fitsContract(URLS.MUSIC, { code: 200, musiccategories: 'Folk' })).toBe(false);
    expect(await fitsContract(URLS.SupportersByParty, 'anything')).toBe(true);
    // The voter page and the attendance mark share an address; their methods tell them apart.
    const voters = withPath(URLS.GetAllVoterList, 'Ward 4');
    expect(await fitsContract(voters, { voters: 'none' })).toBe(false);
    expect(await fitsContract(voters, { voters: 'none' }, 'PUT')).toBe(true);
    expect(await fitsContract('http://127.0.0.1:4000/elsewhere', null)).toBe(true);
  });
});
