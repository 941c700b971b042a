import { useIsFocused } from '@react-navigation/native';

import { openRoute } from '../../../navigation/navigationRef';
import { useBackWhile } from '../../../ui/useBackWhile';

/** While the screen is the one shown, the hardware back opens the dashboard and goes no further. */
export function useBackToDashboard(): void {
  const focused = useIsFocused();
  useBackWhile(focused, () => openRoute('VoterSurvey'));
}
