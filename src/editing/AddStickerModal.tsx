import { EditorSheet } from './EditorSheet';
import { StickerBrowser, useStickerCatalogue } from './StickerCatalogue';

export interface AddStickerModalProps {
  isModalVisible: boolean;
  /** Asks the host to hide the sheet. */
  closeModal: () => void;
  /** The chosen sticker's full URL. */
  onStickerSelect: (url: string) => void;
}

/** The sticker picker: the catalogue by category, with a search; a tap hands the sticker back and closes. */
export function AddStickerModal({ isModalVisible, closeModal, onStickerSelect }: AddStickerModalProps) {
  const catalogue = useStickerCatalogue();
  return (
    <EditorSheet visible={isModalVisible} title="Stickers" onClose={closeModal} testID="add-sticker">
      <StickerBrowser
        catalogue={catalogue}
        onChoose={(url) => {
          onStickerSelect(url);
          closeModal();
        }}
      />
    </EditorSheet>
  );
}
