/*
 * Lets the user choose a political party and pick up to five photos from its members and from
 * locally added leaders. On mounting it requests the user's political cards and the party list;
 * whenever either changes in the store, a default party is worked out during render and its
 * members are requested. Party, members and open dialogs are local state, while picks and local
 * leaders live in the photoViewer slice. Members flow from requestMembers through an effect into
 * the strip, and a tap there goes through handleImageSelection back to the store.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/platform/toast';

import type { PartyMember, ProfileCategory, UserBusinessRecord } from '../../api/contract';
import { mediaUrl } from '../../api/media';
import { getPoliticalBusinessCategoty } from '../../store/records/profileCategoriesSlice';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { usePosterSelector } from './records';
import { partymembers } from './records/partyMembersSlice';
import { userBusiness } from './records/userBusinessSlice';
import { log } from '../../utils/log';
import { windowHeight, windowWidth } from '../../utils/window';
import { ChooserList } from './ChooserList';
import { getImageUri, logoUri } from './imageUri';
import { LazySelectImageModal } from '../../ui/picker/LazySelectImageModal';
import { PosterImage } from './PosterImage';
import {
  addGalleryImage,
  addSelectedPartyImage,
  clearSelectedPartyImages,
  removeSelectedPartyImage,
} from './records/photoViewerSlice';
import { SectionCard } from './UserDetails';

/**
 * The toast text below spells out the number itself, so the two must change together.
 */
export const MAX_PICKS = 5;
const CAP_MESSAGE = 'You can only select up to 5 images.';

/** The party of the newest political card, else the first party; none without parties. */
export function defaultParty(
  parties: readonly ProfileCategory[],
  cards: readonly Pick<UserBusinessRecord, 'category_id' | 'created_at'>[] | null | undefined,
): ProfileCategory | undefined {
  // Callers must handle undefined; the component keeps its current party in that case.
  if (parties.length === 0) return undefined;
  if (cards?.length) {
    // The list is copied first because sort works in place and the cards come from the store. The
    // comparison puts the latest time in front, and cards with equal times keep their order.
    const newest = [...cards].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))[0];
    // Strict comparison: a card with category '3' does not match party 3. Only the newest card is
    // tried, so if its party is absent the result is the first party and not that of an older
    // card.
    const own = parties.find((party) => party.id === newest.category_id);
    if (own) return own;
  }
  return parties[0];
}

export interface PoliticalPartyDetailsProps {
  /**
   * When false, the chooser and the strip are hidden, but the requests still run, so the content
   * can be ready when it is switched on.
   */
  switchValue: boolean;
  onSwitchChange: () => void;
}

/** The "Select Party Members" card: a party, its members beside the local leaders, up to five picks. */
export function PoliticalPartyDetails({ switchValue, onSwitchChange }: PoliticalPartyDetailsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const color = usePalette();
  const userId = usePosterSelector((s) => s.login.data?.user?.id);
  const partyData = usePosterSelector((s) => s.getPoliticalBusinessCategoty.data);
  const cardData = usePosterSelector((s) => s.userBusiness.data);
  // The fallback creates a new array on every render, so it should not be used as an effect
  // dependency.
  const picks = usePosterSelector((s) => s.photoViewer.selectedPartyMember) ?? [];
  const localLeaders = usePosterSelector((s) => s.photoViewer.galleryImages);
  const [chosen, setChosen] = useState<ProfileCategory | null>(null);
  const [members, setMembers] = useState<PartyMember[]>([]);
  // The party is wrapped in a new object per request, so the effect below runs again even when the
  // same party is requested twice.
  const [memberRequest, setMemberRequest] = useState<{ party: ProfileCategory } | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Only sets state, which is why it may be called during render as well as from a press; the
  // dispatch itself waits for the effect. Emptying the list at once keeps the former party's
  // members from appearing under the new name.
  const requestMembers = (party: ProfileCategory) => {
    setMembers([]);
    setMemberRequest({ party });
  };

  // Every new party list or card list chooses the default party again; the picks stay.
  const [basis, setBasis] = useState<{ parties: unknown; cards: unknown } | null>(null);
  // Setting state during render makes React render again before it draws the children, so no frame
  // shows the old party with new data. setBasis must record both lists here, or the condition
  // would stay true and render would loop. If the party list arrives first, party 1 may be chosen
  // and requested; when cards naming party 3 follow, this runs again and party 3 takes over.
  if (basis?.parties !== partyData || basis?.cards !== cardData) {
    setBasis({ parties: partyData, cards: cardData });
    const party = defaultParty(partyData.business_political_category ?? [], cardData?.businesses);
    // While the party list is still empty nothing is chosen, and a party chosen earlier stays.
    if (party) {
      setChosen(party);
      requestMembers(party);
    }
  }

  useEffect(() => {
    if (!memberRequest) return undefined;
    // Belongs to this one request. The cleanup sets it to false when another request replaces it
    // or the card unmounts, so of several pending replies only the latest request's may fill the
    // list.
    let current = true;
    const { party } = memberRequest;
    void dispatch(partymembers({ other_params: { party_id: party.id } })).then((action) => {
      // A reply that a later request (another party chosen) has overtaken is dropped.
      if (!current || !partymembers.fulfilled.match(action)) return;
      // The payload is not typed closely enough to rely on, so anything but an array counts as no
      // members. A rejected request has already returned above, leaving the list empty.
      const listed = (action.payload?.data as { partymembers?: unknown } | undefined)?.partymembers;
      setMembers(Array.isArray(listed) ? (listed as PartyMember[]) : []);
    });
    return () => {
      current = false;
    };
  }, [dispatch, memberRequest]);

  // The two requests may finish in either order, because the default party is worked out again
  // after each one.
  useEffect(() => {
    void dispatch(userBusiness({ user_id: Number(userId), type: 'political' }));
    void dispatch(getPoliticalBusinessCategoty({ other_params: { type: 'political' } }));
    // Picks live in the store and would outlast the card, so they are cleared when it unmounts.
    return () => {
      dispatch(clearSelectedPartyImages());
    };
    // Once, when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a choice made by the user. Unlike the automatic default it drops all picks, local
  // leaders included, and it does so even when the same party is chosen again.
  const selectParty = (party: ProfileCategory) => {
    setChosen(party);
    setListOpen(false);
    requestMembers(party);
    dispatch(clearSelectedPartyImages());
  };

  // Toggles one photo. The test for an existing pick must come before the cap: with five picks,
  // pressing one of them takes the set to four, whereas the other order would only show the toast
  // and leave a full set locked.
  const handleImageSelection = (id: number | string, image: string) => {
    if (picks.some((pick) => pick.id === id)) {
      dispatch(removeSelectedPartyImage(id));
    } else if (picks.length >= MAX_PICKS) {
      toast.show(CAP_MESSAGE, 'long');
    } else {
      dispatch(addSelectedPartyImage({ image, id }));
    }
  };

  // Receives the address from the image dialog. With five picks already made the image is refused
  // and the dialog stays open; otherwise the address joins the local leaders and the dialog
  // closes. The new photo still needs a tap in the strip to be picked.
  const handleImageFromModal = (uri: string) => {
    if (picks.length >= MAX_PICKS) {
      toast.show(CAP_MESSAGE, 'long');
      return;
    }
    dispatch(addGalleryImage(uri));
    setPickerOpen(false);
  };

  // Leaders come first, then members, in one common shape. A leader has no id of its own, so its
  // address serves as one. The stored image is the raw address, while uri is the form used for
  // drawing; the two sources need different conversions.
  const strip = [
    ...localLeaders.map((address) => ({
      id: address as number | string,
      image: address,
      uri: getImageUri(address),
    })),
    ...members.map((m) => ({
      id: m.id as number | string,
      image: m.photo,
      uri: mediaUrl(m.photo),
    })),
  ];
  const partyLogo = (party: ProfileCategory) => (
    <PosterImage
      uri={logoUri(party.image)}
      style={party_.logo}
      onError={(e) => log('Error loading image:', e.nativeEvent)}
    />
  );

  // The chooser also needs a chosen party, but adding a local leader works without one. Both
  // dialogs sit outside the switch conditions and depend only on their own open flags.
  return (
    <SectionCard
      title="Select Party Members"
      switchValue={switchValue}
      onSwitchChange={onSwitchChange}
      testID="party-card"
    >
      {switchValue && chosen && (
        <Pressable
          style={party_.chooser}
          onPress={() => setListOpen(true)}
          accessibilityRole="button"
          aria-expanded={listOpen}
          testID="party-chooser"
        >
          {partyLogo(chosen)}
          <Text style={[party_.name, { color: color('black') }]} testID="party-chosen-name">
            {chosen.name}
          </Text>
          <FontAwesome6 name="caret-down" size={18} color={color('black')} />
        </Pressable>
      )}
      {switchValue && (
        <View style={party_.row}>
          <Pressable
            style={party_.add}
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            testID="add-local-leader"
          >
            <View style={party_.addCircle}>
              <FontAwesome6 name="user-plus" size={22} color="#333" />
            </View>
            <Text style={[party_.addText, { color: color('black') }]}>Add Local Leader</Text>
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {strip.map((photo, index) => {
              // Derived from the store on each render, so the border and the checked state follow
              // a clear or an unpick made elsewhere.
              const picked = picks.some((pick) => pick.id === photo.id);
              return (
                <Pressable
                  key={String(photo.id)}
                  onPress={() => handleImageSelection(photo.id, photo.image)}
                  style={[party_.photo, picked ? party_.picked : party_.unpicked]}
                  testID={`party-photo-${photo.id}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Party member ${index + 1}`}
                  aria-checked={picked}
                >
                  <PosterImage uri={photo.uri} style={party_.photoPicture} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
      <ChooserList
        visible={listOpen}
        items={partyData.business_political_category ?? []}
        keyOf={(p) => String(p.id)}
        onSelect={selectParty}
        onClose={() => setListOpen(false)}
        boxStyle={party_.box}
        label="Select Party Members"
        testID="party-list"
        renderItem={(p) => (
          <>
            {partyLogo(p)}
            <Text style={party_.rowName}>{p.name}</Text>
          </>
        )}
      />
      <LazySelectImageModal
        isModalVisible={pickerOpen}
        closeModal={() => setPickerOpen(false)}
        onImageSelect={handleImageFromModal}
        navigation={navigation as never}
      />
    </SectionCard>
  );
}

/**
 * Picked and unpicked photos share the same 2-wide border and differ only in colour, so a tap does
 * not shift the strip. The list box is sized when the module loads: a window 400 wide gives 320,
 * and a later change of window size does not alter it.
 */
const party_ = StyleSheet.create({
  chooser: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  name: { fontSize: 16, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  add: { alignItems: 'center', marginRight: 10 },
  addCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 12, marginTop: 4 },
  photo: { width: 60, height: 60, borderRadius: 30, marginRight: 8, borderWidth: 2, overflow: 'hidden' },
  picked: { borderColor: 'blue' },
  unpicked: { borderColor: 'transparent' },
  photoPicture: { width: '100%', height: '100%' },
  box: { width: windowWidth * 0.8, maxHeight: windowHeight / 2 },
  rowName: { fontSize: 16, marginLeft: 10, color: 'black' },
});
