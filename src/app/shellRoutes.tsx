import { lazy, Suspense } from 'react';

import type { RootStackScreenProps, RouteFragment } from './navigationTypes';
import { BottomNavigator } from './BottomNavigator';
import { withSaveButton } from './headerControls';

const hidden = { headerShown: false };

// The remover and its drawing surface load only when the route first opens.
const ManualBgRemoverScreen = lazy(() =>
  import('../components/ManualBgRemover').then((module) => ({ default: module.ManualBgRemover })),
);

function ManualBgRemoverRoute(props: RootStackScreenProps<'ManualBgRemover'>) {
  return (
    <Suspense fallback={null}>
      <ManualBgRemoverScreen {...props} />
    </Suspense>
  );
}

/** The shell's own routes. */
export const shellRoutes: RouteFragment = {
  BottomNavigator: { component: BottomNavigator, options: hidden },
  ManualBgRemover: {
    component: ManualBgRemoverRoute,
    options: withSaveButton('MANUAL_BG_REMOVER', { title: '' }),
  },
};
