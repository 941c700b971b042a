import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { AlertModal } from './AlertModal';
import type { DialogRecord } from './dialogRecord';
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The share bar below takes the last tenth, down to the bottom edge.
  result: { flex: 0.9 },
});
