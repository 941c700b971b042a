import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { PhoneFrame } from '@/platform/frame';

import type { Persistor } from 'redux-persist';

import { StoreProvider } from '../store/StoreProvider';
import type { AppStore } from '../store/store';
import { BackButtonHandlerWrapper } from './BackButtonHandlerWrapper';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { Navigation } from './Navigation';
import { persistor, store } from './store';

/** The root component: nothing is drawn until the kept records are restored. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}

/** The root over a given store and its persistor; a drawing error shows a page that starts it again. */
export function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor | null }) {
  const shell = (
    <GestureRoot>
      <SafeAreaProvider>
        <PhoneFrame>
          <BackButtonHandlerWrapper>
            <Navigation />
          </BackButtonHandlerWrapper>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
  return (
    <ErrorBoundary>
      <StoreProvider store={store}>
        {persistor ? (
          <PersistGate loading={null} persistor={persistor}>
            {shell}
          </PersistGate>
        ) : (
          shell
        )}
      </StoreProvider>
    </ErrorBoundary>
  );
}
