import { BASE_URL_WTHOUT_KEY } from '../../api/endpoints';
import { getImageUri } from './imageUri';

describe('getImageUri', () => {
  it.each([
    ['http://media.example/a.png', 'http://media.example/a.png'],
    ['https://media.example/a.png', 'https://media.example/a.png'],
    ['file:///data/leader.png', 'file:///data/leader.png'],
    ['members/member1.jpg', `${BASE_URL_WTHOUT_KEY}members/member1.jpg`],
    ['HTTP://upper.example/a.png', `${BASE_URL_WTHOUT_KEY}HTTP://upper.example/a.png`],
  ])('%s → %s', (value, uri) => {
    expect(getImageUri(value)).toBe(uri);
  });
});
