import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { webAria } from './webAria';

export interface TitledSheetProps {
  visible: boolean;
  title: string;
  /** Run by the close button, a tap on the backdrop and the hardware back button. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** A sheet along the bottom edge (the default), or a card in the middle of the screen. */
  placement?: 'bottom' | 'centre';
  /** The header band's colour; none by default, so the sheet's own shows through. */
  headerColor?: string;
  /** The sheet's colour. */
  background?: string;
  /** Opacity of the dimmed backdrop. */
  dim?: number;
  /** The sheet's size; by default as wide as the screen (a card: 300) and as high as its content. */
  width?: DimensionValue;
  height?: DimensionValue;
  onShow?: () => void;
}

/** A sheet or card over a dimmed backdrop, sliding in, with a header band holding its title and a close icon. */
export function TitledSheet({
  visible,
  title,
  onClose,
  children,
  testID,
  placement = 'bottom',
  headerColor,
  background = '#fff',
  dim = 0.7,
  width,
  height,
  onShow,
}: TitledSheetProps) {
  const card = placement === 'centre';
  const part = (name: string) => testID && `${testID}-${name}`;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
      {...webAria({ label: title })}
    >
      <View style={[styles.layer, card && styles.centred]} testID={testID}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={part('backdrop')}
        />
        <View
          style={[
            card ? styles.card : styles.sheet,
            { backgroundColor: background, width: width ?? (card ? 300 : undefined), height },
          ]}
        >
          <View style={[styles.header, card && styles.cardHeader, { backgroundColor: headerColor }]}>
            <Text style={[styles.title, card && styles.cardTitle]}>{title}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={`Close ${title}`}
              testID={part('close')}
              style={styles.close}
            >
              <FontAwesome6 name="xmark" size={card ? 20 : 22} color="#fff" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cardHeader: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  cardTitle: { fontSize: 17 },
  close: { padding: 4 },
});
