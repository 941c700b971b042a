/*
 * Lets the user pick a platform and type an id, and writes the id with the platform's icon into
 * the store's user details, where the poster slides read them. The picked platform and the list's
 * open state live in the card; the id comes from the store and goes back there on each change. The
 * chooser opens the list, and picking an option, tapping outside or the modal's own close request
 * shuts it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DashedLine } from '../../ui/DashedLine';
import { useBackWhile } from '../../ui/useBackWhile';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { usePosterSelector } from './records';
import { updateDetails } from './records/photoViewerSlice';
import { SOCIAL_PLATFORMS, type SocialPlatform } from './socialPlatforms';
import { SectionCard } from './UserDetails';
import { webAria } from '../../ui/webAria';

export interface SocialMediaDetailsProps {
  /**
   * Held by the parent. When false the fields are not drawn, while the id stays in the store.
   */
  switchValue: boolean;
  onSwitchChange: () => void;
}

/** The "Social Media Details" card: the platform and the user's id on it, written into the details. */
export function SocialMediaDetails({ switchValue, onSwitchChange }: SocialMediaDetailsProps) {
  const dispatch = useAppDispatch();
  const color = usePalette();
  const userDetails = usePosterSelector((s) => s.photoViewer.userDetails);
  // The first entry is drawn as soon as the card is switched on, so SOCIAL_PLATFORMS must not be
  // empty.
  const [platform, setPlatform] = useState<SocialPlatform>(SOCIAL_PLATFORMS[0]);
  const [listOpen, setListOpen] = useState(false);
  const closeList = () => setListOpen(false);
  // Called on each render with the flag as an argument, because a hook must not sit behind a
  // condition.
  useBackWhile(listOpen, closeList);

  const selectSocialMedia = (chosen: SocialPlatform) => {
    setPlatform(chosen);
    setListOpen(false);
  };
  // The payload starts from the current details, so name, phone number and address go along
  // unchanged while the id and its icon are replaced in one dispatch. Clearing the input writes an
  // empty id, which hides the social line on the slide.
  const handleSocialIdChange = (text: string) => {
    dispatch(updateDetails({ ...userDetails, socialId: text, icon: platform.icon }));
  };

  // The modal stands outside the switch condition and follows its own flag. Its full-size layer
  // closes the list on a tap; the inner box claims the touch by returning true, so a tap on a
  // divider does not close it. The index test skips the divider above the first option.
  return (
    <SectionCard
      title="Social Media Details"
      switchValue={switchValue}
      onSwitchChange={onSwitchChange}
      testID="social-card"
    >
      {switchValue && (
        <View>
          <Pressable
            style={social.chooser}
            onPress={() => setListOpen(true)}
            accessibilityRole="button"
            aria-expanded={listOpen}
            testID="social-platform"
          >
            <FontAwesome6 name={platform.icon} brand size={30} color={platform.color} />
            <Text style={[social.chosenName, { color: color('black') }]}>{platform.name}</Text>
            <FontAwesome6 name="caret-down" size={18} color={color('black')} />
          </Pressable>
          <View style={social.idRow}>
            <FontAwesome6 name={platform.icon} brand size={30} color={platform.color} />
            <TextInput
              style={[social.input, { color: color('black') }]}
              placeholder={`Enter Your ${platform.name} Id`}
              placeholderTextColor="grey"
              value={userDetails.socialId}
              onChangeText={handleSocialIdChange}
              numberOfLines={1}
              testID="social-id-input"
            />
          </View>
        </View>
      )}
      <Modal
        visible={listOpen}
        transparent
        animationType="fade"
        onRequestClose={closeList}
        {...webAria({ label: 'Social Media Details' })}
      >
        {/* A tap beside the list closes it; the back key does the same for a screen reader. */}
        <Pressable style={social.layer} onPress={closeList} accessible={false} testID="social-list-outside">
          <View style={social.list} onStartShouldSetResponder={() => true}>
            {SOCIAL_PLATFORMS.map((p, i) => (
              <View key={p.name}>
                {i > 0 && <DashedLine dashLength={4} dashGap={3} color="grey" />}
                <Pressable
                  style={social.option}
                  onPress={() => selectSocialMedia(p)}
                  accessibilityRole="button"
                  testID={`social-option-${p.name}`}
                >
                  <FontAwesome6 name={p.icon} brand size={30} color={p.color} />
                  <Text style={social.optionName}>{p.name}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
    </SectionCard>
  );
}

/**
 * The layer sets no background colour, so the screen stays visible around the list.
 */
const social = StyleSheet.create({
  chooser: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chosenName: { fontSize: 18, marginHorizontal: 10 },
  idRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: {
    width: '90%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 6,
    overflow: 'hidden',
  },
  option: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  optionName: { fontSize: 22, marginLeft: 12, color: 'black' },
});
