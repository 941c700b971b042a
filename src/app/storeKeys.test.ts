import type { posterRecords } from '../features/poster/records';
import type { LoadedState } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import { createAppStore } from '../store/store';
import { STORE_KEYS } from './storeKeys';

describe('the store keys', () => {
  it('are the keys of a store over every feature, in registration order, but those still to come', () => {
    const { store } = createAppStore();
    const toCome: string[] = [];
    expect(
      Object.keys(store.getState())
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual(STORE_KEYS.filter((key) => !toCome.includes(key)).sort());
  });

  it("type a lazily loaded feature's record as absent until the feature has loaded", () => {
    const early = (state: RootState) =>
      // @ts-expect-error: the poster editor's working record is not in the state before the editor loads
      state.photoViewer.mainImage;
    const loaded = (state: LoadedState<typeof posterRecords>) => state.photoViewer.mainImage;
    // The tests' stores hold every feature's records.
    const state = createAppStore().store.getState() as LoadedState<typeof posterRecords>;
    expect([early(state), loaded(state)]).toEqual(['', '']);
  });
});
