/*
 * Runs the two greeting screens against a real test store, feeding it hand-made search actions in
 * place of network replies. The first group checks that the Greet grid takes its posts once, at
 * mount, and how a tap and a remounted tile change the large picture. The second checks that the
 * greeting set's screen follows the store and titles its own header through the mocked navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import type { PostItem } from '../../api/contract';
import type { RootStackScreenProps } from '../../navigation/types';
import { searchFilter } from './records/searchFilterSlice';
import { setAllGreetingData } from './records/greetingSlice';
import { AllGreetingData } from './AllGreetingData';
import { GreetContainer } from './GreetContainer';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so the prefix is required.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real. The arrow reads
  // mockSetOptions when a screen calls the hook, by which time it has been assigned.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const post = (id: number): PostItem => ({
  id,
  post_type: 'image',
  item_url: `g/${id}.jpg`,
  audio_url: '',
  thumb_url: `g/${id}-thumb.jpg`,
});
/**
 * Builds the action the search thunk would dispatch on success. Its request id matches the pending
 * actions dispatched with 'r1'.
 */
const searchReply = (ids: number[]) => ({
  type: searchFilter.fulfilled.type,
  payload: { status: 200, data: { code: 200, message: 'ok', posts: ids.map(post) } },
  meta: { requestId: 'r1' },
});

/**
 * The thumbnail differs from the g/99-thumb.jpg that post(99) would give, so a match on it can
 * only come from the route's item.
 */
const ROUTE_ITEM = { ...post(99), thumb_url: 'g/route-thumb.jpg' };
const props = { route: { params: { item: ROUTE_ITEM } } } as unknown as RootStackScreenProps<'Greet'>;

const largePicture = () => screen.getByTestId('greet-large').props.source.uri;
/**
 * Reads the choice from the accessibility state, which a tile sets from its isActive mark, rather
 * than from border styles.
 */
const activeTiles = () =>
  screen
    .getAllByTestId(/^greet-tile-/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);

function renderGreet(store = makeTestStore()) {
  const view = render(
    <Provider store={store}>
      <GreetContainer {...props} />
    </Provider>,
  );
  return { store, ...view };
}

describe('GreetContainer', () => {
  it('shows the first five posts of the search reply; a tap chooses one, a fresh tile resets the choice', () => {
    const store = makeTestStore();
    store.dispatch({ type: searchFilter.pending.type, meta: { requestId: 'r1' } });
    store.dispatch(searchReply([1, 2, 3, 4, 5, 6, 7, 8]));
    renderGreet(store);
    expect(screen.getAllByTestId(/^greet-tile-/).map((tile) => tile.props.testID)).toEqual([
      'greet-tile-1',
      'greet-tile-2',
      'greet-tile-3',
      'greet-tile-4',
      'greet-tile-5',
    ]);
    expect(largePicture()).toBe(`${MEDIA_ROOT}g/route-thumb.jpg`);

    fireEvent.press(screen.getByTestId('greet-tile-3'));
    expect(activeTiles()).toEqual(['greet-tile-3']);
    // A tapped post is shown large by its item_url, while the route's item is shown by its
    // thumb_url.
    expect(largePicture()).toBe(`${MEDIA_ROOT}g/3.jpg`);

    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    expect(screen.getByText('No Item Found')).toBeTruthy();
    expect(screen.queryByTestId('greet-tile-1')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Images' }));
    // Going back to Images mounts the tiles afresh, and their mount effect clears the chosen
    // picture. The active marks are kept apart from it, so tile 3 stays selected on the next line.
    expect(largePicture()).toBe(`${MEDIA_ROOT}g/route-thumb.jpg`);
    expect(activeTiles()).toEqual(['greet-tile-3']);

    // Later replies leave the grid as it was at mount.
    act(() => {
      store.dispatch({ type: searchFilter.pending.type, meta: { requestId: 'r2' } });
      // The later meta overrides the helper's 'r1', so this reply belongs to the second request. A
      // grid that followed the record would now shrink to one tile.
      store.dispatch({ ...searchReply([7]), meta: { requestId: 'r2' } });
    });
    expect(screen.getAllByTestId(/^greet-tile-/)).toHaveLength(5);
  });

  it('while a search runs shows the indicator, and then the posts present at mount: none', () => {
    const store = makeTestStore();
    store.dispatch({ type: searchFilter.pending.type, meta: { requestId: 'r1' } });
    renderGreet(store);
    expect(screen.getByTestId('greet-loading')).toBeTruthy();
    act(() => {
      store.dispatch(searchReply([1, 2]));
    });
    expect(screen.queryByTestId('greet-loading')).toBeNull();
    // The reply ends the loading state, but its two posts arrive after mount, when the grid had
    // already taken an empty list.
    expect(screen.queryAllByTestId(/^greet-tile-/)).toEqual([]);
  });
});

describe('AllGreetingData', () => {
  it('shows no tiles without a set, and one tile per post of the set in order, titled by its name', () => {
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <AllGreetingData />
      </Provider>,
    );
    expect(screen.queryAllByTestId(/^greeting-tile-/)).toEqual([]);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: '' });
    act(() => {
      // The ids go in as 4 then 2, so a screen that sorted its posts would fail the order check
      // below.
      store.dispatch(setAllGreetingData({ name: 'Festivals', posts: [post(4), post(2)] }));
    });
    expect(screen.getAllByTestId(/^greeting-tile-/).map((tile) => tile.props.testID)).toEqual([
      'greeting-tile-4',
      'greeting-tile-2',
    ]);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Festivals' });
  });
});
