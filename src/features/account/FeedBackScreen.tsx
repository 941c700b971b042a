/*
 * Shows a feedback form under a pulsing icon and sends the chosen option with the typed comment.
 * The options are requested once at mount and fill the dropdown when they arrive; until then its
 * list is empty. Both inputs are controlled by local state, which the send handler passes on to
 * the feedback flow. The flow's result decides between leaving the screen and staying on it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';

import { device } from '@/platform/device';
import { toast } from '@/platform/toast';

import type { RootStackScreenProps } from '../../navigation/types';
import { CoolButton } from '../../ui/forms/CoolButton';
import type { DropdownItem } from '../../ui/forms/DropdownList';
import { SelectComponent } from '../../ui/forms/SelectComponent';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { windowHeight } from '../../utils/window';
import { fetchFeedbackOptions, sendFeedback } from './feedbackFlows';

/** A slowly pulsing picture; decoration only. */
function Pulse() {
  const getColor = usePalette();
  // The lazy initialiser creates one Animated.Value for the component's lifetime; a new value on
  // each render would restart the effect below.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 900,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: device.nativeAnimations,
      });
    // One cycle grows from 1 to 1.12 and shrinks back to 1 at 900 ms each way, so it lasts 1.8 s
    // and ends where the next one starts, without a jump.
    const loop = Animated.loop(Animated.sequence([step(1.12), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <View style={styles.top}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <FontAwesome6 name="comments" size={96} color={getColor('primary')} />
      </Animated.View>
    </View>
  );
}

/** Feedback: an option from the server, a comment, and "Send". */
export function FeedBackScreen({ navigation }: RootStackScreenProps<'FeedBack'>) {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const [option, setOption] = useState('');
  const [comment, setComment] = useState('');
  const [options, setOptions] = useState<DropdownItem[]>([]);

  useEffect(() => {
    // Cleared at unmount, so that a late reply does not set state on a screen that is gone.
    let live = true;
    void fetchFeedbackOptions().then((items) => {
      if (live) setOptions(items);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleSubmit = async () => {
    // A failed send keeps the screen and both inputs, so the user can press "Send" again without
    // retyping.
    if (await dispatch(sendFeedback(option, comment))) {
      toast.show('Feedback submitted successfully', 'short');
      navigation.goBack();
    } else {
      toast.show('Failed to submit feedback', 'short');
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID="feedback-screen">
      <Pulse />
      <View style={styles.form}>
        <SelectComponent
          placeholder="Select your experience"
          showPlaceHolder={false}
          value={option}
          onValueChange={setOption}
          items={options}
          testID="feedback-option"
        />
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder="Share your thoughts..."
          placeholderTextColor={getColor('500')}
          multiline
          textAlignVertical="top"
          style={[styles.comment, { color: getColor('black'), borderColor: getColor('400') }]}
          testID="feedback-comment"
        />
        <CoolButton
          title="Send"
          onPress={() => void handleSubmit()}
          buttonStyle={{ backgroundColor: getColor('primary') }}
          testID="feedback-send"
        />
      </View>
    </View>
  );
}

/**
 * The heights are computed once, when the module loads: a windowHeight of 800 gives 240 for the
 * icon area and 200 for the comment box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: windowHeight * 0.3, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20, gap: 16 },
  comment: {
    height: windowHeight / 4,
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    fontSize: 16,
  },
});
