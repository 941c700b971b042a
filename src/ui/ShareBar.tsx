/*
 * Draws a row of round-cornered icon buttons from one constant table. Each table entry carries the
 * name of the prop it calls, so a press goes from the entry's `key` to the caller's function
 * without a branch per button. To add a button, extend both the props interface and the table.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

/**
 * The names must match the `key` values in the table. Since the table is `as const`, those keys
 * keep their literal types and a mismatch is a type error.
 */
export interface FixedBottomProps {
  /**
   * Called without arguments, so the press event isn't passed on; when it's left out, the button
   * is still drawn and a press does nothing.
   */
  onDownloadPress?: () => void;
  onWhatsappPress?: () => void;
  onFacebookPress?: () => void;
  onInstagramPress?: () => void;
  onEllipsisPress?: () => void;
}

// `label` names the button in its test id; `says` is what a screen reader says for it.
const BUTTONS = [
  {
    key: 'onDownloadPress',
    label: 'Download',
    says: 'Download',
    background: '#E61A23',
    icon: 'download',
    brand: false,
  },
  {
    key: 'onWhatsappPress',
    label: 'WhatsApp',
    says: 'Share on WhatsApp',
    background: '#10B416',
    icon: 'whatsapp',
    brand: true,
  },
  {
    key: 'onFacebookPress',
    label: 'Facebook',
    says: 'Share on Facebook',
    background: '#4966AB',
    icon: 'facebook',
    brand: true,
  },
  {
    key: 'onInstagramPress',
    label: 'Instagram',
    says: 'Share on Instagram',
    background: '#CE3E7C',
    icon: 'instagram',
    brand: true,
  },
  {
    key: 'onEllipsisPress',
    label: 'More',
    says: 'More ways to share',
    background: '#D79C35',
    icon: 'ellipsis',
    brand: false,
  },
] as const;

/** The share bar: download, WhatsApp, Facebook, Instagram and more; each press calls its input once. */
export function FixedBottom(props: FixedBottomProps) {
  // Used for the bar's background; the buttons' colours come from the table and don't change with
  // the theme.
  const color = usePalette();
  return (
    <View style={[styles.fixedBottomContainer, { backgroundColor: color('white') }]} testID="fixed-bottom">
      {BUTTONS.map((button) => (
        <Pressable
          key={button.key}
          onPress={() => props[button.key]?.()}
          style={[styles.circleIconContainer, { backgroundColor: button.background }]}
          accessibilityRole="button"
          accessibilityLabel={button.says}
          testID={`share-bar-${button.label.toLowerCase()}`}
        >
          <FontAwesome6
            name={button.icon}
            size={25}
            color="#fff"
            brand={button.brand}
            style={styles.circleIcon}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 0.1` is a share of the parent's height: beside a sibling of 0.9, an 800-point column
 * gives the bar 80. The padding takes 20 of that, which leaves room for the 40-point buttons.
 */
const styles = StyleSheet.create({
  fixedBottomContainer: {
    flex: 0.1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderTopColor: '#EBEBEB',
  },
  circleIconContainer: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { textAlign: 'center' },
});
