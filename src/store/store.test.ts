import { configureStore, createSlice } from '@reduxjs/toolkit';

import { kvControl } from '@/platform/kv';

import type { Persistor } from 'redux-persist';

import { clearAllData } from './clearAllData';
import { recordReducers } from './rootReducer';
import { createAppStore, type AppStore } from './store';

type Launched = { store: AppStore; persistor: Persistor };

/** A fresh launch: a new store whose restoration starts now; resolves once it is done. */
async function launch(): Promise<Launched> {
  const { store, persistor } = createAppStore({ persist: true });
  await untilRestored(persistor as Persistor);
  return { store, persistor: persistor as Persistor };
}

function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('persistence', () => {
  beforeEach(() => kvControl.reset());

  it('keeps exactly login, LoggedThrough and theme under "root" and restores them at the next launch', async () => {
    const first = await launch();
    const signedIn = { loading: false, error: null, data: { code: 200, message: 'ok', user: { id: 7 } } };
    first.store.dispatch({ type: 'theme/switchTheme', payload: 'blue-dark' });
    first.store.dispatch({ type: 'LoggedThrough/setLoggedThrough', payload: 'google' });
    first.store.dispatch({ type: 'loader/activateLoader', payload: true });
    first.store.dispatch({ type: 'activeBottom/activeBottom', payload: false });
    await first.persistor.flush();
    await flush();

    const kept = JSON.parse(kvControl.get('root') as string);
    expect(
      Object.keys(kept)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(['LoggedThrough', 'login', 'theme']);
    expect(JSON.parse(kept.theme)).toEqual({ currentTheme: 'blue-dark' });

    // A kept sign-in, as a completed login request leaves it.
    const stored = { ...kept, login: JSON.stringify(signedIn) };
    kvControl.set('root', JSON.stringify(stored));
    const second = await launch();
    const state = second.store.getState();
    expect(state.login).toEqual(signedIn);
    expect(state.theme.currentTheme).toBe('blue-dark');
    expect(state.LoggedThrough.loggedThrough).toBe('google');
    expect(state.loader.loading).toBe(false);
    expect(state.activeBottom.activeBottom).toBe(true);
  });

  it('a kept value that cannot be read leaves the initial values', async () => {
    kvControl.set('root', '{not json');
    const mod = await launch();
    expect(mod.store.getState().theme.currentTheme).toBe('default');
    expect(mod.store.getState().login.data).toBeNull();
  });

  it('loading the store module starts the restoration of the kept records', async () => {
    kvControl.set('root', JSON.stringify({ theme: JSON.stringify({ currentTheme: 'orange' }) }));
    let mod!: typeof import('../app/store');
    jest.isolateModules(() => {
      mod = require('../app/store');
    });
    await untilRestored(mod.persistor);
    expect(mod.store.getState().theme.currentTheme).toBe('orange');
  });

  it('a failed read leaves the initial values', async () => {
    kvControl.failReads(new Error('storage unavailable'));
    const mod = await launch();
    expect(mod.store.getState().theme.currentTheme).toBe('default');
  });
});

// The records logout clears, in the order it clears them.
const LOGOUT_CLEARS = [
  'activeBottom',
  'ActivePosterPayload',
  'addUserBusiness',
  'adminUpdateLayer',
  'businessCard',
  'businessType',
  'dailyPost',
  'deleteUserPosts',
  'deviceToken',
  'greeting',
  'language',
  'loader',
  'LoggedThrough',
  'login',
  'ourServices',
  'photoViewer',
  'profile',
  'reelpost',
  'reelsSave',
  'searchFilter',
  'SearchSelectPayload',
  'selectedBusiness',
  'theme',
  'updateProfileDetails',
  'post',
  'userPostReels',
  'videoEditor',
  'videoShow',
  'waterMarkVisible',
  'getAgentActive',
  'getAllVoterList',
  'userBusiness',
  'partyMembers',
];

describe('clearAllData', () => {
  // Stand-ins for two of the records: the poster editor's working record and the push token.
  const photoInitial = { mainImage: '', selectedImages: [] as string[] };
  const photoViewer = createSlice({
    name: 'photoViewer',
    initialState: photoInitial,
    reducers: {
      setMainImage(state, action: { payload: string }) {
        state.mainImage = action.payload;
      },
      clearData: () => photoInitial,
    },
  });
  const deviceToken = createSlice({
    name: 'deviceToken',
    initialState: { token: '' },
    reducers: {
      setToken(state, action: { payload: string }) {
        state.token = action.payload;
      },
      clearData() {},
    },
  });

  it('the next user sees none of the last one: sign-in, profile, agent, voters, cards and members', () => {
    const held = (data: object) => ({ loading: false, error: null, data }) as never;
    const signedIn = held({ code: 200, message: 'ok', user: { id: 7 } });
    const { store } = createAppStore({
      preloaded: {
        login: signedIn,
        profile: signedIn,
        getAgentActive: held({ status: 'success', data: { access_token: 'voter-token-7', is_approved: 1 } }),
        getAllVoterList: held({ status: 'success', data: [{ id: 1, name: 'Voter' }] }),
        userBusiness: held({ code: 200, message: 'ok', businesses: [{ id: 3, type: 'political' }] }),
        partyMembers: held({ partymembers: [{ id: 31, photo: 'm/3-1.jpg' }] }),
      },
    });
    clearAllData(store.dispatch);
    const state = store.getState();
    const nothing = { loading: false, error: null, data: null };
    expect([
      state.login,
      state.profile,
      state.getAgentActive,
      state.getAllVoterList,
      state.userBusiness,
    ]).toEqual(Array(5).fill(nothing));
    expect(state.partyMembers).toEqual({ ...nothing, data: { partymembers: null } });
  });

  it('dispatches the clear actions in order, resets photoViewer and leaves theme, LoggedThrough and deviceToken', () => {
    const store = configureStore({
      reducer: { ...recordReducers(), photoViewer: photoViewer.reducer, deviceToken: deviceToken.reducer },
    });
    store.dispatch({ type: 'theme/switchTheme', payload: 'orange' });
    store.dispatch({ type: 'LoggedThrough/setLoggedThrough', payload: 'google' });
    store.dispatch(deviceToken.actions.setToken('tok-1'));
    store.dispatch(photoViewer.actions.setMainImage('file:///poster.png'));

    const seen: string[] = [];
    clearAllData((action) => {
      seen.push(action.type);
      return store.dispatch(action);
    });

    expect(seen).toEqual(LOGOUT_CLEARS.map((key) => `${key}/clearData`));
    const state = store.getState();
    expect(state.photoViewer).toEqual(photoInitial);
    expect(state.theme.currentTheme).toBe('orange');
    expect(state.LoggedThrough.loggedThrough).toBe('google');
    expect(state.deviceToken.token).toBe('tok-1');
  });
});
