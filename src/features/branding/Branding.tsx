import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** The "Branding" tab: the list of picture templates. */
export function Branding() {
  return <PlaceholderScreen testID="branding-screen" text="Picture templates will appear here." />;
}
