import { BG_REMOVAL_URL } from './endpoints';
import { removeBackground } from './removeBackground';

const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);

function replyWith(status: number, contentType = 'image/png') {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      new Response(new Uint8Array(BYTES), { status, headers: { 'Content-Type': contentType } }),
    );
}

afterEach(() => jest.mocked(globalThis.fetch).mockRestore?.());

describe('removeBackground', () => {
  it('posts the form as it is and reads the reply bytes into a data URL of the reply type', async () => {
    const fetchSpy = replyWith(200, 'image/webp');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1])], { type: 'image/jpeg' }), 'Image1.png');
    await expect(removeBackground(form)).resolves.toBe(`data:image/webp;base64,${BYTES.toString('base64')}`);
    const [url, init] = fetchSpy.mock.calls[0];
    expect([url, init?.method, init?.body]).toEqual([BG_REMOVAL_URL, 'POST', form]);
    expect(init?.headers).toEqual({});
    expect(init?.signal).toBeUndefined();
  });

  it.each([
    [502, 'Request failed with status code 502'],
    [404, 'Request failed with status code 404'],
  ])('fails on HTTP %d', async (status, message) => {
    replyWith(status);
    await expect(removeBackground(new FormData())).rejects.toThrow(message);
  });

  it('fails with "Network Error" without a connection', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(removeBackground(new FormData())).rejects.toThrow('Network Error');
  });
});
