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

/** A POST with its fields in the query, as the app sends them. */
async function post(endpoint: string, fields: Record<string, string | number>) {
  const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return (
    await request(`${server.mainRoot}/${server.apiKey}/${endpoint}?${query}`, { method: 'POST' })
  ).json();
}

describe('the reels feed', () => {
  it('pages five reels two at a time, newest first, with each user own likes', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await post('postreels', { user_id: 1, page }));
    expect(pages.map((p) => p.data.map((r: { id: number }) => r.id))).toEqual([[5, 4], [3, 2], [1]]);
    expect(pages.map((p) => [p.currentpage, p.totalPages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(pages[0].data[0]).toEqual({
      id: 5,
      reels: 'reels/clip-c.mp4',
      user_name: 'Asha Verma',
      like: 10,
      mylike: true,
      audio_file_name: 'Original Video',
    });
    expect((await request(`${server.mainRoot}/reels/clip-c.mp4`)).status).toBe(200);

    expect((await post('reelsaction', { user_id: 1, reels_id: 5, reels_action: 0 })).code).toBe(200);
    const after = (await post('postreels', { user_id: 1, page: 1 })).data[0];
    expect([after.like, after.mylike]).toEqual([9, false]);
    expect((await post('postreels', { user_id: 2, page: 1 })).data[0].mylike).toBe(true);
    expect((await post('reelsaction', { user_id: 1, reels_id: 5, reels_action: 2 })).code).toBe(422);
  });
});

describe('comment threads', () => {
  const thread = async (userId: number, reelId = 5) =>
    (await post('reelscomment', { user_id: userId, reels_id: reelId })).data;

  it('gives two levels with the asking user own likes and deletions', async () => {
    const [first, second] = await thread(1);
    expect(first).toMatchObject({
      id: 1,
      username: 'Meera Das',
      delete_btn: false,
      my_like: false,
      comment_like_count: 1,
    });
    expect(first.profile_image).toBe(`${server.mainRoot}/avatars/meera.png`);
    expect(first.reply.map((r: { id: number }) => r.id)).toEqual([2]);
    expect(second).toMatchObject({ id: 3, delete_btn: true, my_like: true, reply: [] });
    expect((await thread(2))[0].my_like).toBe(true);
  });

  it('adds a reply to a top-level comment only, likes, and deletes the asker own comment with its replies', async () => {
    expect(
      (await post('addcomment', { user_id: 1, reels_id: 5, comment_id: 0, parent_id: 2, comment: 'x' })).code,
    ).toBe(422);
    await post('addcomment', { user_id: 1, reels_id: 5, comment_id: 0, parent_id: 1, comment: ' me too ' });
    const reply = (await thread(1))[0].reply[1];
    expect(reply).toMatchObject({ comment: ' me too ', delete_btn: true });
    expect(reply.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    await post('commentlikedislike', { user_id: 1, comment_id: 1, like: 1 });
    expect((await thread(1))[0]).toMatchObject({ my_like: true, comment_like_count: 2 });

    expect((await post('deletecomment', { comment_id: 1, user_id: 1 })).code).toBe(403);
    await post('addcomment', { user_id: 1, reels_id: 5, comment_id: 0, parent_id: 3, comment: 'reply' });
    expect((await post('deletecomment', { comment_id: 3, user_id: 1 })).code).toBe(200);
    expect((await thread(1)).map((c: { id: number }) => c.id)).toEqual([1]);
  });
});

describe('own reels', () => {
  const own = async (page: number) => post('userpostreels', { user_id: 1, page });

  it('pages the user own reels, deletes one and lists an upload first', async () => {
    const [one, two] = [await own(1), await own(2)];
    expect([one.totalPages, one.data.length, two.data.length]).toEqual([2, 2, 1]);
    expect(one.data[1].video_thumbnail).toMatch(/^https:\/\//);
    expect(two.data[0]).toEqual({ id: 2, reels: 'reels/clip-b.mp4', video_thumbnail: '/reels/clip-b.jpg' });

    expect((await post('deletereel', { reel_id: 1, user_id: 1 })).code).toBe(404);
    expect((await post('deletereel', { reel_id: 4, user_id: 1 })).message).toBe('Reel deleted successfully');
    expect((await own(1)).data.map((r: { id: number }) => r.id)).toEqual([5, 2]);

    const saved = await postForm(`${server.mainRoot}/${server.apiKey}/savereels?`, [
      { name: 'user_id', value: '1' },
      { name: 'video', filename: 'video1.mp4', type: 'video/mp4', data: Buffer.from('mp4') },
      { name: 'audio_file_name', value: 'Original Video' },
    ]);
    expect(saved.json().code).toBe(200);
    const [newest] = (await own(1)).data;
    expect(newest.reels).toMatch(/^uploads\/reel-\d+\.mp4$/);
    expect((await request(`${server.mainRoot}/${newest.reels}`)).text()).toBe('mp4');
    expect((await post('postreels', { user_id: 2, page: 1 })).data[0].id).toBe(newest.id);
  });
});
