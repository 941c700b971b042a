import { parseMultipart } from './multipart';

const crlf = (text: string) => Buffer.from(text.replace(/(?<!\r)\n/g, '\r\n'));

describe('parseMultipart', () => {
  it.each([
    [
      'a browser form (CRLF)',
      'multipart/form-data; boundary=----WebKitFormBoundaryA1',
      crlf(
        '------WebKitFormBoundaryA1\nContent-Disposition: form-data; name="user_id"\n\n7\n' +
          '------WebKitFormBoundaryA1\nContent-Disposition: form-data; name="file"; filename="Image1.png"\n' +
          'Content-Type: image/png\n\n\u0000\r\n\u0001\n------WebKitFormBoundaryA1--\n',
      ),
    ],
    [
      'a React Native form (lower-case headers, quoted boundary, preamble)',
      'multipart/form-data; boundary="rn-boundary.123"',
      crlf(
        'preamble\n--rn-boundary.123\ncontent-disposition: form-data; name="user_id"\n\n7\n' +
          '--rn-boundary.123\ncontent-disposition: form-data; name="file"; filename="Image1.png"\n' +
          'content-type: image/png\n\n\u0000\r\n\u0001\n--rn-boundary.123--',
      ),
    ],
    [
      'bare LF line ends',
      'multipart/form-data; boundary=b',
      Buffer.from(
        '--b\nContent-Disposition: form-data; name="user_id"\n\n7\n' +
          '--b\nContent-Disposition: form-data; name="file"; filename="Image1.png"\nContent-Type: image/png\n\n\u0000\r\n\u0001\n--b--\n',
      ),
    ],
  ])('reads %s', (_case, contentType, body) => {
    const parts = parseMultipart(body, contentType);
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['user_id', undefined, undefined],
      ['file', 'Image1.png', 'image/png'],
    ]);
    expect(parts[0].data.toString()).toBe('7');
    expect([...parts[1].data]).toEqual([0, 13, 10, 1]);
  });

  it('keeps a delimiter-like text inside a value that does not start a line', () => {
    const body = crlf('--b\nContent-Disposition: form-data; name="t"\n\nx--b y\n--b--\n');
    expect(parseMultipart(body, 'multipart/form-data; boundary=b')[0].data.toString()).toBe('x--b y');
  });
});
