/**
 * @jest-environment node
 */
import { startDevServer, type RunningDevServer } from '../server';
import { postJson, request } from '../test-http';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({ mainPort: 0, removalPort: 0, voterPort: 0, webPort: 0, quiet: true });
});
afterAll(() => server?.stop());
beforeEach(() => postJson(`${server.mainRoot}/__dev/reset`, {}));

const apiUrl = (endpoint: string) => `${server.mainRoot}/${server.apiKey}/${endpoint}`;
const templates = async (type: number) => (await request(apiUrl(`branding?type=${type}`))).json();

describe('branding templates', () => {
  it('lists the templates of one type, each layer list as JSON text with absolute media addresses', async () => {
    const videos = await templates(1);
    expect(videos.data.map((t: { id: number }) => t.id)).toEqual([101, 102]);
    const [filled, open] = videos.data;
    expect(open.layer).toBeNull();
    const [sticker, text] = JSON.parse(filled.layer);
    expect(sticker).toMatchObject({
      stickerUrl: `${server.mainRoot}/stickers/star.png`,
      startTime: 0,
      endTime: 3,
    });
    expect(text).toMatchObject({ text: 'HELLO WORLD', startTime: 5, endTime: 7 });
    const pictures = await templates(2);
    expect(pictures.data.map((t: { id: number }) => t.id)).toEqual([201, 202]);
    expect(JSON.parse(pictures.data[0].layer)[1].imageUrl).toMatch(/^file:\/\//);
  });

  it('stores an uploaded layer list until the next reset; refuses an unknown template or a layer that is no list', async () => {
    const layer = JSON.stringify([{ id: 1, typeOfBoxContent: 'text', text: 'Hi' }]);
    const upload = (body: object) => postJson(apiUrl('updatelayer?'), { user_id: 3, ...body });
    expect((await upload({ branding_id: 102, layer })).json()).toMatchObject({ code: 200 });
    expect((await templates(1)).data[1].layer).toBe(layer);

    for (const refused of [
      { branding_id: 999, layer },
      { branding_id: 202, layer: '{"id": 1}' },
      { branding_id: 202, layer: 'not json' },
      { branding_id: 202 },
    ]) {
      expect((await upload(refused)).json().code).toBe(400);
    }
    expect((await templates(2)).data[1].layer).toBeNull();

    await postJson(`${server.mainRoot}/__dev/reset`, {});
    expect((await templates(1)).data[1].layer).toBeNull();
  });
});
