import { useState } from 'react';

import { AddTimeModalForVideo } from './AddTimeModalForVideo';
import { EditorSheet } from './EditorSheet';
import { StickerBrowser, useStickerCatalogue } from './StickerCatalogue';
import type { TimedPrefill } from './timeField';

export interface AddStickerModalForVideoProps {
  /** Shows the catalogue sheet. */
  isModalVisible: boolean;
  /** Called by the catalogue's close icon and backdrop, and whenever the duration step ends. */
  closeModal: () => void;
  onStickerSelect: (
    url: string,
    start: number | undefined,
    end: number | undefined,
    designation: string,
  ) => void;
  /** Handed to the duration step: "show" asks no times. */
  type?: string;
  /** Handed to the duration step as its prefill. */
  data?: TimedPrefill;
}

/** The sticker picker of the timed editors: a tap on a sticker opens the duration step over the catalogue. */
export function AddStickerModalForVideo({
  isModalVisible,
  closeModal,
  onStickerSelect,
  type,
  data,
}: AddStickerModalForVideoProps) {
  const catalogue = useStickerCatalogue();
  const [chosen, setChosen] = useState('');
  const [durationOpen, setDurationOpen] = useState(false);

  const choose = (url: string) => {
    setChosen(url);
    setDurationOpen(true);
  };
  const handleDurationEnd = () => {
    setDurationOpen(false);
    closeModal();
  };

  return (
    <>
      <EditorSheet
        visible={isModalVisible}
        title="Stickers"
        onClose={closeModal}
        dim={0.8}
        testID="add-timed-sticker"
      >
        <StickerBrowser catalogue={catalogue} onChoose={choose} />
      </EditorSheet>
      <AddTimeModalForVideo
        isModalVisible={durationOpen}
        closeModal={handleDurationEnd}
        onTextSelect={(start, end, designation) => onStickerSelect(chosen, start, end, designation)}
        imageUri={chosen}
        type={type}
        data={data}
      />
    </>
  );
}
