import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { AlertModal } from './AlertModal';
import { hiddenDialog, showDialog, type DialogRecord } from './dialogRecord';
import { FixedBottom, type FixedBottomProps } from './ShareBar';

export interface ResultScreenFrameProps {
  /** The finished video or picture, drawn in the upper nine tenths. */
  children: ReactNode;
  /** How the upper part lays the result out. */
  resultStyle?: StyleProp<ViewStyle>;
  /** The share bar's buttons, along the bottom edge. */
  shareBar: FixedBottomProps;
  /** The notice on show, and what closing it does. */
  dialog: DialogRecord;
  onCloseDialog: () => void;
}

/** The screen of a finished result: the result above, the share bar below, and the screen's notice. */
export function ResultScreenFrame({
  children,
  resultStyle,
  shareBar,
  dialog,
  onCloseDialog,
}: ResultScreenFrameProps) {
  const color = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: color('white') }]}>
      <View style={[styles.result, resultStyle]}>{children}</View>
      <FixedBottom {...shareBar} />
      <AlertModal {...dialog} closeModal={onCloseDialog} />
    </View>
  );
}

/**
 * The state of a result screen: its notice (a one-button dialog) and the post of the result, made at most once
 * per visit whichever of its buttons asks first.
 */
export function useResultScreen(post: () => void) {
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  const posted = useRef(false);
  return {
    dialog,
    notice: (message: string) => setDialog(showDialog({ message, submitTitle: 'Ok', cancelTitle: '' })),
    hideDialog: () => setDialog(hiddenDialog()),
    postOnce: () => {
      if (posted.current) return;
      posted.current = true;
      post();
    },
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The share bar below takes the last tenth, down to the bottom edge.
  result: { flex: 0.9 },
});
