/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../server';
import { postForm, postJson, request } from '../test-http';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ mainPort: 0, removalPort: 0, voterPort: 0, webPort: 0, quiet: true });
});
afterAll(() => server?.stop());
beforeEach(() => postJson(`${server.mainRoot}/__dev/reset`, {}));

const apiUrl = (endpoint: string) => `${server.mainRoot}/${server.apiKey}/${endpoint}`;
const get = async (endpoint: string) => (await request(apiUrl(endpoint))).json();

const politicalCard = [
  { name: 'user_id', value: '1' },
  { name: 'name', value: 'Asha' },
  { name: 'category_id', value: '3' },
  { name: 'designation', value: 'MLA' },
  { name: 'number', value: '+919876543210' },
  { name: 'type', value: 'political' },
  { name: 'image', value: 'null' },
];

describe('profile cards', () => {
  it('adds, edits and deletes a card, joining its category', async () => {
    expect((await postForm(apiUrl('adduserbusiness?'), politicalCard)).json().code).toBe(200);
    let list = await get('userbusiness?user_id=1&type=political');
    expect(list.businesses).toHaveLength(1);
    const [card] = list.businesses;
    expect(card).toMatchObject({ name: 'Asha', image: '', category: { name: 'BLUE PEOPLES PARTY' } });

    const edit = [{ name: 'id', value: String(card.id) }, ...politicalCard.filter((p) => p.name !== 'image')];
    edit[2] = { name: 'name', value: 'Asha V' };
    await postForm(apiUrl('adduserbusiness?'), [
      ...edit,
      { name: 'image', filename: 'logo.png', type: 'image/png', data: Buffer.from('png') },
    ]);
    list = await get('userbusiness?user_id=1&type=political');
    expect(list.businesses[0]).toMatchObject({
      id: card.id,
      name: 'Asha V',
      image: expect.stringMatching(/^uploads\//),
    });
    expect((await request(`${server.mainRoot}/${list.businesses[0].image}`)).text()).toBe('png');

    await postForm(apiUrl('deletebusiness?'), [{ name: 'id', value: String(card.id) }]);
    expect((await get('userbusiness?user_id=1&type=political')).businesses).toEqual([]);
  });

  it('lists categories and party members of one kind', async () => {
    const parties = await get('businesspoliticalcategory?type=political');
    expect(parties.business_political_category.map((p: { name: string }) => p.name)).toContain(
      'Saffron Front',
    );
    expect((await get('partymembers?party_id=1')).partymembers).toEqual([
      { id: 1, photo: 'members/member1.jpg' },
      { id: 2, photo: 'members/member2.jpg' },
    ]);
  });
});

describe('posts', () => {
  it('pages the posts, lists an upload first and removes a deleted post', async () => {
    const first = await get('userposts?user_id=1&page=1');
    expect(first).toMatchObject({ code: 200, currentpage: 1, totalpages: 2 });
    expect(first.userposts.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4]);
    expect((await get('userposts?user_id=1&page=2')).userposts.map((p: { id: number }) => p.id)).toEqual([
      5, 6,
    ]);

    const upload = await postForm(apiUrl('uploadspost?'), [
      { name: 'user_id', value: '1' },
      { name: 'image', filename: 'video123.mp4', type: 'video/mp4', data: Buffer.from('mp4 bytes') },
    ]);
    expect(upload.json().code).toBe(200);
    const [newest] = (await get('userposts?user_id=1&page=1')).userposts;
    expect(newest.post_url).toMatch(/^uploads\/post-\d+\.mp4$/);
    expect((await request(`${server.mainRoot}/${newest.post_url}`)).text()).toBe('mp4 bytes');

    expect((await get(`deleteuserpost?postid=${newest.id}`)).code).toBe(200);
    expect((await get('userposts?user_id=1&page=1')).userposts[0].id).toBe(1);
    expect((await get('deleteuserpost?postid=999')).code).toBe(404);
  });
});
