import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createAppStore, type AppStoreOptions } from '../src/store/store';
import { StoreProvider } from '../src/store/StoreProvider';

/** Renders a tree inside a store of its own (which the busy overlay and `getColor` then follow). */
export function renderWithProviders(
  ui: ReactElement,
  { preloaded, persist, ...options }: AppStoreOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, persistor } = createAppStore({ preloaded, persist });
  const view = render(<StoreProvider store={store}>{ui}</StoreProvider>, options);
  return { store, persistor, ...view };
}

/** A store of its own for tests that drive thunks without drawing. */
export function makeTestStore(options: AppStoreOptions = {}) {
  return createAppStore(options).store;
}
