// The image picker mounted on its own for the browser tests; only the test build loads this module.
import { AppRegistry } from 'react-native';
import { useSyncExternalStore } from 'react';

import { fs } from '@/platform/fs';

import type { RootStackParamList } from '../../src/navigation/types';
import { openRoute } from '../../src/navigation/navigationRef';
import type { SelectedImageData } from '../../src/ui/picker/selectedImage';
import { SelectImageModal } from '../../src/ui/picker/SelectImageModal';
import { StoreProvider } from '../../src/store/StoreProvider';
import type { AppStore } from '../../src/store/store';

export type HarnessCall = { onImageSelect: string } | { onImageDataSelect: SelectedImageData };

/** Opens the picker as a screen would, and records what it hands back. */
export function createPickerHarness(store: AppStore) {
  const calls: HarnessCall[] = [];
  const removerParams: Omit<RootStackParamList['ManualBgRemover'], 'onImageSelect'>[] = [];
  let visible = false;
  let mounted = false;
  const listeners = new Set<() => void>();
  const setVisible = (next: boolean) => {
    visible = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function Harness() {
    const isModalVisible = useSyncExternalStore(subscribe, () => visible);
    return (
      <StoreProvider store={store}>
        <SelectImageModal
          isModalVisible={isModalVisible}
          closeModal={() => setVisible(false)}
          onImageSelect={(uri) => calls.push({ onImageSelect: uri })}
          onImageDataSelect={(record) => calls.push({ onImageDataSelect: record })}
          navigation={{
            navigate: (name, params) => {
              removerParams.push({
                originalImage: params.originalImage,
                bgRemovedImage: params.bgRemovedImage,
              });
              openRoute(name, params);
            },
          }}
        />
      </StoreProvider>
    );
  }

  return {
    /** Shows the first window, mounting the picker on first use. */
    open() {
      if (!mounted) {
        mounted = true;
        const host = document.createElement('div');
        document.body.appendChild(host);
        AppRegistry.registerComponent('VelmoraPickerHarness', () => Harness);
        AppRegistry.runApplication('VelmoraPickerHarness', { rootTag: host });
      }
      setVisible(true);
    },
    calls: () => [...calls],
    removerParams: () => [...removerParams],
    /** A local file (path or "file://" URI) as base64. */
    readFile: (uri: string) => fs.readBase64(uri.replace(/^file:\/\//, '')),
  };
}
