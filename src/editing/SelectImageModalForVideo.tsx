import { useState } from 'react';

import { useManualRemoverOpen } from '../ui/picker/manualRemoverPresence';
import { SelectImageSheet } from '../ui/picker/SelectImageSheet';
import { StyleImageSheet } from '../ui/picker/StyleImageSheet';
import { useImageStyling, type PickSource, type RemoverNavigation } from '../ui/picker/useImageStyling';
import { AddTimeModalForVideo } from './AddTimeModalForVideo';
import type { TimedPrefill } from './timeField';

export interface SelectImageModalForVideoProps {
  /** Shows the first sheet, "Select Image". */
  isModalVisible: boolean;
  /** Called by the first sheet's close icon and backdrop, and whenever the duration step ends. */
  closeModal: () => void;
  onImageSelect: (
    uri: string,
    start: number | undefined,
    end: number | undefined,
    designation: string,
  ) => void;
  /** Used only to open the manual remover. */
  navigation?: RemoverNavigation;
  /** Handed to the duration step: "show" asks no times. */
  type?: string;
  /** Handed to the duration step as its prefill. */
  data?: TimedPrefill;
}

/**
 * The picture picker of the timed editors: the image picker's two sheets with the first kept open beneath
 * the second, and every choice passing through the duration step.
 */
export function SelectImageModalForVideo({
  isModalVisible,
  closeModal,
  onImageSelect,
  navigation,
  type,
  data,
}: SelectImageModalForVideoProps) {
  const styling = useImageStyling();
  const [styleOpen, setStyleOpen] = useState(false);
  const [durationOpen, setDurationOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  // The sheets step aside while the manual remover's screen is open above them.
  const removerOpen = useManualRemoverOpen();

  const handlePick = async (source: PickSource) => {
    if (await styling.pick(source)) setStyleOpen(true);
  };

  const choose = (uri: string) => {
    setChosen(uri);
    setDurationOpen(true);
  };

  const handleUseThis = async () => {
    const uri = await styling.captureStyled();
    if (uri) choose(uri);
  };

  const handleDurationEnd = () => {
    setDurationOpen(false);
    setStyleOpen(false);
    closeModal();
  };

  return (
    <>
      <SelectImageSheet visible={isModalVisible && !removerOpen} onClose={closeModal} onPick={handlePick} />
      <StyleImageSheet
        visible={styleOpen && !removerOpen}
        onClose={() => setStyleOpen(false)}
        styling={styling}
        onManualRemove={() => styling.manualRemove(navigation, choose)}
        onUseOriginal={() => choose(styling.pickedUri)}
        onUseThis={handleUseThis}
      />
      <AddTimeModalForVideo
        isModalVisible={durationOpen && !removerOpen}
        closeModal={handleDurationEnd}
        onTextSelect={(start, end, designation) => onImageSelect(chosen, start, end, designation)}
        imageUri={chosen}
        type={type}
        data={data}
      />
    </>
  );
}
