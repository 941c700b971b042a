import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

export interface SheetControls {
  visible: boolean;
  /** The sheet's `closeModal`: logged, then the sheet is hidden. */
  close: () => void;
  /** Records a call of the sheet's callbacks. */
  record: (...call: unknown[]) => void;
}

/**
 * Renders a picker the way a host keeps it: shown until it asks to close, drawn again with every change of
 * the host. `reopen()` shows it again. `calls` lists the callbacks in the order they came.
 */
export function renderSheetHost(sheet: (controls: SheetControls) => ReactElement) {
  const calls: unknown[][] = [];
  const record = (...call: unknown[]) => calls.push(call);
  function Host() {
    const [visible, setVisible] = useState(true);
    const close = () => {
      calls.push(['closeModal']);
      setVisible(false);
    };
    return (
      <>
        {sheet({ visible, close, record })}
        {!visible && (
          <Pressable onPress={() => setVisible(true)}>
            <Text>reopen host sheet</Text>
          </Pressable>
        )}
      </>
    );
  }
  const view = renderWithProviders(<Host />);
  return { ...view, calls, reopen: () => fireEvent.press(screen.getByText('reopen host sheet')) };
}
