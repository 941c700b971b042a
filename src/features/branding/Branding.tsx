import { lazyScreen } from '../../navigation/lazyScreen';
import { loadBranding } from './load';

// The grid comes with the branding screens; the tab's skeleton shows meanwhile.
const BrandingGrid = lazyScreen(loadBranding, 'BrandingGrid');

/** The "Branding" tab: the grid of picture templates. */
export function Branding() {
  return <BrandingGrid />;
}
