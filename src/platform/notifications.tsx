import { Image, StyleSheet, Text, View } from 'react-native';

import type { LocalNotification, NotificationsFacility } from './types/notifications';

import { createOverlayList } from './shared/overlayList';

// Browser: a banner inside the phone frame, drawn by NotificationHost.
const banners = createOverlayList<LocalNotification>();

export const notifications: NotificationsFacility = {
  async show(notification) {
    banners.add(notification, 6000);
  },
  Host: NotificationHost,
};

/** Draws the local notifications of the browser build as banners at the top of the frame. */
function NotificationHost() {
  const items = banners.useItems();
  if (items.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {items.map((n, i) => (
        <View key={i} style={styles.banner} accessibilityRole="alert" testID="local-notification">
          {n.smallIcon ? <Image source={{ uri: n.smallIcon }} style={styles.icon} /> : null}
          <View style={styles.texts}>
            <Text style={styles.title}>{n.title}</Text>
            <Text style={styles.body}>{n.message}</Text>
          </View>
          {n.bigPictureUrl ? <Image source={{ uri: n.bigPictureUrl }} style={styles.picture} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 300 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 10,
    marginBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  icon: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  body: { fontSize: 14, color: '#333' },
  picture: { width: 48, height: 48, borderRadius: 6, marginLeft: 8 },
});
