/*
 * Checks that `getImageUri` leaves lower-case http, https and file addresses alone and puts
 * `MEDIA_ROOT` before anything else, even an address starting with upper-case "HTTP".
 */
import { MEDIA_ROOT } from '../../api/endpoints';
import { getImageUri } from './imageUri';

describe('getImageUri', () => {
  it.each([
    ['http://media.example/a.png', 'http://media.example/a.png'],
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['file:///data/leader.png', 'file:///data/leader.png'],
    ['members/member1.jpg', `${MEDIA_ROOT}members/member1.jpg`],
    ['HTTP://upper.example/a.png', `${MEDIA_ROOT}HTTP://upper.example/a.png`],
  ])('%s → %s', (value, uri) => {
    expect(getImageUri(value)).toBe(uri);
  });
});
