import { createSlice } from '@reduxjs/toolkit';

type StoreModules = {
  loader: typeof import('./featureLoader');
  store: typeof import('./store');
};

/** A store core without the features' records, as a fresh launch has it. */
function freshCore(): StoreModules {
  let modules!: StoreModules;
  jest.isolateModules(() => {
    modules = { loader: require('./featureLoader'), store: require('./store') };
  });
  return modules;
}

const sample = createSlice({
  name: 'sampleRecord',
  initialState: { value: 'initial' },
  reducers: { clearData: () => ({ value: 'initial' }) },
});

describe('a lazily loaded feature', () => {
  it('brings its records into every store before its module is handed out, and loads once', async () => {
    const { loader, store } = freshCore();
    const { store: early } = store.createAppStore();
    const load = jest.fn(async () => ({ records: [sample], Screen: () => null }));
    const loadFeature = loader.featureLoader(load);
    expect(early.getState()).not.toHaveProperty('sampleRecord');

    const module = await loadFeature();
    expect(module.Screen).toBeInstanceOf(Function);
    expect(early.getState()).toHaveProperty('sampleRecord', { value: 'initial' });
    expect(store.createAppStore().store.getState()).toHaveProperty('sampleRecord', { value: 'initial' });

    await loadFeature();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries its import() afresh after a failed load', async () => {
    const { loader } = freshCore();
    const load = jest
      .fn<Promise<{ records: [] }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ records: [] });
    const loadFeature = loader.featureLoader(load);
    await expect(loadFeature()).rejects.toThrow('offline');
    await expect(loadFeature()).resolves.toEqual({ records: [] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
