import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType } from 'react-native';

import { device } from '@/platform/device';

export interface LoopingPictureProps {
  source: ImageSourcePropType;
  size: number;
  testID?: string;
}

/** A small picture that bobs and breathes without end: the field screens' looping animations. */
export function LoopingPicture({ source, size, testID }: LoopingPictureProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: 900,
          easing: ease,
          useNativeDriver: device.nativeAnimations,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: 900,
          easing: ease,
          useNativeDriver: device.nativeAnimations,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.06] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, transform: [{ translateY }, { scale }] }}
      testID={testID}
    />
  );
}
