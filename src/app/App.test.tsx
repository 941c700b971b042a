/*
 * Launches the root component on controllable platform modules and checks the first moments of a
 * start: what is drawn, what is asked and which files survive. Each case builds its own store and
 * persistor, so restoration runs afresh, and the resets before each case keep records, files and
 * permission answers from leaking into the next.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fsControl, fs } from '@/platform/fs';
import { kvControl } from '@/platform/kv';
import { permissionRequests, permissionsControl } from '@/platform/permissions';

import { createAppStore } from '../store/store';
import { AppRoot } from './App';

/** A fresh launch: a new store whose restoration starts now. */
function loadApp(): React.ComponentType {
  // The store is made outside the component, so drawing Launched again keeps it and starts no
  // second restoration.
  const { store, persistor } = createAppStore({ persist: true });
  return function Launched() {
    return <AppRoot store={store} persistor={persistor} />;
  };
}

describe('start-up', () => {
  beforeEach(() => {
    kvControl.reset();
    fsControl.reset();
    permissionsControl.reset();
  });

  it('draws nothing until the kept records are restored, then the Splash route', async () => {
    // Reads are held before the store is made, since restoration begins with it; otherwise the
    // gate could open before the blank screen is checked.
    const release = kvControl.holdReads();
    const App = loadApp();
    render(<App />);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(permissionRequests).toHaveLength(0);

    await act(async () => release());
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('asks for the notification permission with its rationale and wipes the temporary folders', async () => {
    await fs.writeText(`${fs.folder('caches')}/old.png`, 'x');
    await fs.writeText(`${fs.folder('documents')}/old.txt`, 'y');
    await fs.writeText(`${fs.folder('downloads')}/kept.mp4`, 'z');
    const App = loadApp();
    render(<App />);
    await screen.findByTestId('splash-screen');
    // The wipe may still be running when the splash shows, so the listing is polled until only the
    // download is left.
    await waitFor(() => expect(fsControl.list()).toEqual([`${fs.folder('downloads')}/kept.mp4`]));
    expect(permissionRequests).toEqual([
      {
        permission: 'android.permission.POST_NOTIFICATIONS',
        rationale: {
          title: 'Notification',
          message: 'App needs access to your notification ',
          buttonNegative: 'Cancel',
          buttonPositive: 'Grant',
        },
      },
    ]);
  });

  it('asks nothing when the permission is already granted', async () => {
    permissionsControl.grant('android.permission.POST_NOTIFICATIONS');
    const App = loadApp();
    render(<App />);
    await screen.findByTestId('splash-screen');
    // The short wait gives a late request time to appear; checked at once, an empty list would
    // prove little.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(permissionRequests).toHaveLength(0);
  });
});
