/*
 * Offers three ways to share from a floating button, leaving the sharing itself to the parent
 * through `onShare`. The round button toggles `open`, which mounts or removes the channel buttons,
 * and an effect slides them in after mounting. The corner container uses `box-none`, so touches
 * beside the buttons reach what lies beneath.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

const WHATSAPP = require('../../../assets/images/ElectionImages/whtsapp.png');
const EMAIL = require('../../../assets/images/ElectionImages/emailicon.webp');
const SMS = require('../../../assets/images/ElectionImages/Message.png');

/** The channels a voter card goes out by. */
export type ShareChannel = 'whatsaap' | 'email' | 'sms';

/** The round share button at the bottom right; it opens the three channel buttons above it. */
export function ShareChannels({ onShare }: { onShare: (channel: ShareChannel) => void }) {
  const [open, setOpen] = useState(false);
  // The lazy initializer creates one animated value and keeps it across renders; a new one per
  // render would cut the running animation off from the view.
  const [offset] = useState(() => new Animated.Value(100));

  useEffect(() => {
    if (!open) return;
    // Puts the buttons back down before each opening, since the last run left the value at 0.
    // Three buttons of 40 plus margins of 4 above and below make 144 high, so at 100 the upper 44
    // show first. Closing has no animation, because the buttons are unmounted at once.
    offset.setValue(100);
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: device.nativeAnimations }).start();
  }, [open, offset]);

  const channel = (name: ShareChannel, source: number, style: object, label: string) => (
    <Pressable
      onPress={() => onShare(name)}
      style={styles.channel}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`share-${name}`}
    >
      <Image source={source} style={style} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        // The buttons slide up from behind their own bottom edge, so nothing reaches past the screen.
        <View style={styles.clip}>
          <Animated.View style={[styles.channels, { transform: [{ translateY: offset }] }]}>
            {channel('whatsaap', WHATSAPP, styles.icon, 'WhatsApp')}
            {channel('email', EMAIL, styles.icon, 'E-mail')}
            {channel('sms', SMS, styles.smsIcon, 'SMS')}
          </Animated.View>
        </View>
      ) : null}
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Share"
        accessibilityState={{ expanded: open }}
        testID="share-card"
      >
        <FontAwesome6 name="share-nodes" size={22} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center' },
  clip: { overflow: 'hidden', marginBottom: 8 },
  channels: { alignItems: 'center' },
  channel: { marginVertical: 4 },
  icon: { width: 40, height: 40 },
  smsIcon: { width: 50, height: 40 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#4F2BB7',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
