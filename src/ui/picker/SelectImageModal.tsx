import { useState } from 'react';

import { useManualRemoverOpen } from './manualRemoverPresence';
import { SelectImageSheet } from './SelectImageSheet';
import { originalImageRecord, styledImageRecord, type SelectedImageData } from './selectedImage';
import { StyleImageSheet } from './StyleImageSheet';
import { useImageStyling, type PickSource, type RemoverNavigation } from './useImageStyling';

export type { SelectedImageData } from './selectedImage';
export { CROP_SETTINGS, type RemoverNavigation } from './useImageStyling';

export interface SelectImageModalProps {
  /** Shows the first window ("Select Image"). */
  isModalVisible: boolean;
  /** Clears the caller's flag: the close button, a backdrop tap and a successful pick call it. */
  closeModal: () => void;
  /** Receives the URI of every picture the user chooses, the manual remover's included. */
  onImageSelect: (uri: string) => void;
  /** Receives the record of "Use This" and "Use Original", right after `onImageSelect`. */
  onImageDataSelect?: (record: SelectedImageData) => void;
  /** Used only to open the manual remover; without it "Manual Remove" does nothing. */
  navigation?: RemoverNavigation;
}

/** The image picker: gallery or camera, crop, photo shape, server and manual background removal. */
export function SelectImageModal({
  isModalVisible,
  closeModal,
  onImageSelect,
  onImageDataSelect,
  navigation,
}: SelectImageModalProps) {
  const styling = useImageStyling();
  const [styleOpen, setStyleOpen] = useState(false);
  const removerOpen = useManualRemoverOpen();

  const handlePick = async (source: PickSource) => {
    if (!(await styling.pick(source))) return;
    closeModal();
    setStyleOpen(true);
  };

  const handleUseThis = async () => {
    const uri = await styling.captureStyled();
    if (!uri) return;
    onImageSelect(uri);
    onImageDataSelect?.(styledImageRecord(uri));
    setStyleOpen(false);
  };

  const handleUseOriginal = () => {
    onImageSelect(styling.pickedUri);
    onImageDataSelect?.(originalImageRecord(styling.pickedUri, Date.now()));
    setStyleOpen(false);
  };

  return (
    <>
      <SelectImageSheet visible={isModalVisible} onClose={closeModal} onPick={handlePick} />
      <StyleImageSheet
        visible={styleOpen && !removerOpen}
        onClose={() => setStyleOpen(false)}
        styling={styling}
        onManualRemove={() => styling.manualRemove(navigation, onImageSelect)}
        onUseOriginal={handleUseOriginal}
        onUseThis={handleUseThis}
      />
    </>
  );
}
