/*
 * Lays out an intro page: a full-size background, a "Skip" button, a picture, and a panel with
 * heading, text and forward button. The caller passes in the texts, the picture and a ready-made
 * forward button, so this layout decides where "Skip" leads while the caller decides what moving
 * forward does.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../navigation/navigationRef';
import { webAria } from '../../ui/webAria';

const background = require('../../assets/images/intro_bg.png');
/**
 * Stretched over the whole panel without keeping its proportions, because the panel's height
 * follows its texts.
 */
const botom = require('../../assets/images/botom.png');

export interface IntroPageProps {
  picture: ImageSourcePropType;
  /**
   * A share of the screen view's height, as the picture is its direct child: '45%' of a view 800
   * high is 360.
   */
  pictureHeight: `${number}%`;
  /**
   * Joined with single spaces into one header, the middle part in gold: 'Digital', 'Business Card'
   * and a third text read as one sentence.
   */
  heading: [before: string, highlighted: string, after: string];
  text: string;
  /** The page's forward button. */
  forward: ReactNode;
  testID: string;
}

/** "Skip" leads to the tabs and writes nothing. */
export const handleSkip = () => openRoute('BottomNavigator');

/** The layout both intro pages share. */
export function IntroPage({ picture, pictureHeight, heading, text, forward, testID }: IntroPageProps) {
  const [before, highlighted, after] = heading;
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Pressable style={styles.skip} onPress={handleSkip} accessibilityRole="button">
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      <Image source={picture} style={[styles.picture, { height: pictureHeight }]} resizeMode="contain" />
      <View style={styles.panel}>
        <Image source={botom} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Text style={styles.heading} accessibilityRole="header" {...webAria({ level: 1 })}>
          {before} <Text style={styles.gold}>{highlighted}</Text> {after}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.forward}>{forward}</View>
      </View>
    </View>
  );
}

/**
 * "Skip" is positioned outside the flow and rendered before the picture, so its zIndex keeps it on
 * top and pressable; the picture's top margin of 72 leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  skip: {
    position: 'absolute',
    top: 24,
    right: 20,
    zIndex: 1,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  skipText: { color: '#2a1670', fontWeight: 'bold' },
  picture: { width: '100%', marginTop: 72 },
  // The panel picture's own colour lies under it, so that the white text stays readable before (or without)
  // the picture.
  panel: { padding: 24, paddingBottom: 48, backgroundColor: '#402A99' },
  heading: { color: '#fff', fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  gold: { color: '#FDC60A' },
  text: { color: '#fff', fontSize: 15, marginBottom: 24 },
  forward: { alignItems: 'flex-end' },
});
