import { act, fireEvent, screen } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { getBusinessCard, setBusinessCard } from './records/businessCardSlice';
import { AllBrochure, brochureImages, brochureUrl } from './AllBrochure';

const ROOT = `${MEDIA_ROOT}uploads/thumbnail/`;

describe('brochures', () => {
  it.each([
    ['uploads/cards/2024/b1.png', `${ROOT}b1.png`],
    ['b2.jpg', `${ROOT}b2.jpg`],
    ['uploads/cards/Ward%2012%20card.png', `${ROOT}Ward%2012%20card.png`],
    ['uploads/cards/', ''],
    [undefined, ''],
  ])('thumb_url %j gives %j', (thumb, url) => {
    expect(brochureUrl(thumb)).toBe(url);
  });

  it('a reply without a list gives no pictures', () => {
    expect(brochureImages({ code: 200 })).toEqual([]);
    expect(brochureImages({ businesscarddigital: 'x' })).toEqual([]);
  });

  it('empty record: an empty viewer over an empty grid', () => {
    renderWithProviders(<AllBrochure />);
    expect(screen.getByTestId('image-viewer').props.source).toEqual({ uri: '' });
    expect(screen.queryAllByTestId('image-list-item')).toHaveLength(0);
  });

  it('shows the first large, a tap on the fourth shows it, and a later record change keeps it', () => {
    const data = {
      code: 200,
      message: '',
      businesscarddigital: [1, 2, 3, 4].map((id) => ({ id, thumb_url: `a/b/${id}.png` })),
    };
    const { store } = renderWithProviders(<AllBrochure />, {
      preloaded: { businessCard: { loading: false, error: null, data } },
    });
    const viewer = () => screen.getByTestId('image-viewer').props.source.uri;
    expect(viewer()).toBe(`${ROOT}1.png`);
    fireEvent.press(screen.getAllByTestId('image-list-item')[3]);
    expect(viewer()).toBe(`${ROOT}4.png`);
    act(() => {
      store.dispatch(
        setBusinessCard({
          data: { data: { ...data, businesscarddigital: [{ id: 9, thumb_url: '9.png' }] } },
        }),
      );
    });
    expect(screen.getAllByTestId('image-list-item')).toHaveLength(1);
    expect(viewer()).toBe(`${ROOT}4.png`);
  });

  it.each([
    [
      "a reply: its body's data",
      { status: 200, data: { code: 200, data: { businesscarddigital: [] } } },
      { businesscarddigital: [] },
    ],
    ['an object without data', {}, null],
  ])("setBusinessCard with %s keeps the data field of the payload's data", (_, payload, kept) => {
    const store = makeTestStore();
    store.dispatch(setBusinessCard(payload as never));
    expect(store.getState().businessCard.data).toEqual(kept);
  });

  it('getBusinessCard GETs "businesscards" with user_id and keeps the body', async () => {
    const body = { code: 200, message: 'ok', businesscarddigital: [] };
    const { sent, restore } = stubFetch({ businesscards: { body } });
    const store = makeTestStore();
    await store.dispatch(getBusinessCard(5));
    expect(new URL(sent[0].url).searchParams.get('user_id')).toBe('5');
    expect(store.getState().businessCard).toEqual({ loading: false, error: null, data: body });
    restore();
  });
});
