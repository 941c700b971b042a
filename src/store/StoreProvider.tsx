import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PaletteNameContext } from '../theme/usePalette';
import { useAppSelector } from './hooks';
import type { AppStore } from './store';

function PaletteOfTheme({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.theme.currentTheme);
  return <PaletteNameContext.Provider value={theme}>{children}</PaletteNameContext.Provider>;
}

/** The store for the tree below, with the palette its theme record names. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <PaletteOfTheme>{children}</PaletteOfTheme>
    </Provider>
  );
}
