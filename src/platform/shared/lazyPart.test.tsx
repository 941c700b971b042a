import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { networkControl } from '../../../test/platform/network';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { LazySelectImageModal } from '../../ui/picker/LazySelectImageModal';
import type { ShareError } from '../types/share';
import { photoEditorFacility } from './photoEditor/session';

// Each module below fails to load while its name is listed, as a chunk does without a connection.
const mockUnloadable = new Set<string>();
const mockLoads: Record<string, number> = {};
function mockPart(name: string, exportName: string) {
  mockLoads[name] = (mockLoads[name] ?? 0) + 1;
  if (mockUnloadable.has(name)) throw new Error(`Loading chunk ${name} failed`);
  const { Text } = require('react-native');
  return { [exportName]: () => <Text testID={`${name}-drawn`}>{name}</Text> };
}
jest.mock('./ShareSheet', () => mockPart('sheet', 'ShareSheet'));
jest.mock('./photoEditor/PhotoEditorView', () => mockPart('editor', 'PhotoEditorView'));
jest.mock('../../ui/picker/SelectImageModal', () => mockPart('picker', 'SelectImageModal'));
jest.mock('./AccountChooser', () => mockPart('chooser', 'AccountChooser'));
jest.mock('../back', () => require('../../../test/platform/back'));
jest.mock('../notifications', () => require('../../../test/platform/notifications'));

// The browser twins themselves, not what the preset resolves for Android.
const { share } = require('../share.tsx') as typeof import('../share');
const { auth } = require('../auth.tsx') as typeof import('../auth');

function PickerOpener({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <LazySelectImageModal
      isModalVisible={open}
      closeModal={() => {
        onClose();
        setOpen(false);
      }}
      onImageSelect={() => undefined}
    />
  );
}

interface Opener {
  /** What the screen draws for the part. */
  host: (onClose: () => void) => ReactNode;
  /** Opens the part; the promise ends when the part's call is over (undefined for the picker). */
  open: () => Promise<unknown> | undefined;
}

const OPENERS: [string, Opener][] = [
  ['sheet', { host: () => <share.Host />, open: () => share.open({ message: 'Hey' }) }],
  [
    'editor',
    {
      host: () => <photoEditorFacility.Host />,
      open: () => photoEditorFacility.open({ path: 'file:///caches/poster.png', stickers: [] }),
    },
  ],
  [
    'chooser',
    {
      host: () => <auth.Host />,
      open: () => {
        auth.configureGoogle({ webClientId: 'web-client' });
        return auth.signInWithGoogle();
      },
    },
  ],
  ['picker', { host: (onClose) => <PickerOpener onClose={onClose} />, open: () => undefined }],
];

beforeEach(() => {
  clearToasts();
  networkControl.setConnected(true);
});

describe('a part whose code fails to load offline', () => {
  it.each(OPENERS)(
    '%s: offline toast, its call ends, loaded again once back online',
    async (name, opener) => {
      mockUnloadable.add(name);
      networkControl.setConnected(false);
      const onClose = jest.fn();
      const first = render(<>{opener.host(onClose)}</>);
      let outcome: Promise<unknown> | undefined;
      await act(async () => {
        outcome = opener.open()?.then(
          () => 'ended',
          (error: ShareError) => error.code ?? 'failed',
        );
      });

      if (outcome) expect(await outcome).toBe('failed');
      else await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(shownToasts).toEqual([
        { message: 'Your device is not connected to the internet!', duration: 'short' },
      ]);
      expect(screen.queryByTestId(`${name}-drawn`)).toBeNull();
      first.unmount();

      // Back online the code is fetched at once, and the next opening draws the part.
      mockUnloadable.delete(name);
      const triedBefore = mockLoads[name];
      act(() => networkControl.setConnected(true));
      await act(async () => undefined);
      expect(mockLoads[name]).toBe(triedBefore + 1);
      render(<>{opener.host(onClose)}</>);
      await act(async () => {
        void opener.open();
      });
      expect(await screen.findByTestId(`${name}-drawn`)).toBeTruthy();
    },
  );
});
