import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { capture } from '@/platform/capture';
import { fs } from '@/platform/fs';
import { mediaPicker } from '@/platform/mediaPicker';
import type { CropSettings, PickedImage } from '@/platform/types/mediaPicker';

import { removeBackground } from '../api/removeBackground';
import type { ManualBgRemoverParams } from '../app/navigationTypes';
import { usePalette } from '../store/hooks';
import { Shapes, type Shape } from '../utils/constants';
import { log } from '../utils/log';
import { imageMimeForPath } from '../utils/mime';
import { windowHeight, windowWidth } from '../utils/window';
import { useManualRemoverOpen } from './manualRemoverPresence';
import { PickerSheet } from './PickerSheet';
import { originalImageRecord, styledImageRecord, type SelectedImageData } from './selectedImage';
import { StylePreview } from './StylePreview';

export type { SelectedImageData } from './selectedImage';

/** What the picker needs of the caller's navigation: opening the manual remover. */
export interface RemoverNavigation {
  navigate(name: 'ManualBgRemover', params: ManualBgRemoverParams): void;
}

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

/** The cropper of both ways in. */
export const CROP_SETTINGS: CropSettings = {
  freeStyleCrop: true,
  circleGuide: true,
  rotationGesture: true,
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  toolbarTitle: 'Edit Photo',
  chooseText: 'Choose',
  cancelText: 'Cancel',
};

const SHAPE_BUTTONS: { label: string; shape: Shape; sample: ViewStyle }[] = [
  { label: 'Normal', shape: Shapes.Normal, sample: { width: 22, height: 16 } },
  { label: 'Oval', shape: Shapes.oval, sample: { width: 18, height: 18, borderRadius: 9 } },
  {
    label: 'Diamond',
    shape: Shapes.diamond,
    sample: { width: 14, height: 14, transform: [{ rotate: '45deg' }] },
  },
  { label: 'Square', shape: Shapes.square, sample: { width: 18, height: 18 } },
];

/** The image picker: gallery or camera, crop, photo shape, server and manual background removal. */
export function SelectImageModal({
  isModalVisible,
  closeModal,
  onImageSelect,
  onImageDataSelect,
  navigation,
}: SelectImageModalProps) {
  const color = usePalette();
  const [pickedPath, setPickedPath] = useState('');
  const [styleOpen, setStyleOpen] = useState(false);
  const [shape, setShape] = useState<Shape | null>(null);
  const [bgRemoved, setBgRemoved] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  // Every pick starts a new generation; a removal reply counts only for the generation that sent it.
  const pick = useRef(0);
  const preview = useRef<View>(null);
  const removerOpen = useManualRemoverOpen();

  const takePicked = (picked: PickedImage) => {
    pick.current += 1;
    setRemoving(false);
    if (picked.path !== pickedPath) {
      setShape(null);
      setBgRemoved(null);
    }
    setPickedPath(picked.path);
  };

  const handlePick = async (open: () => Promise<PickedImage | null>) => {
    let picked: PickedImage | null;
    try {
      picked = await open();
    } catch (error) {
      log('image pick failed', error);
      return;
    }
    if (!picked) return;
    closeModal();
    takePicked(picked);
    setStyleOpen(true);
  };
  const handleImageSelect = () => handlePick(() => mediaPicker.pickImage(CROP_SETTINGS));
  const handleImageCapture = () =>
    handlePick(() => mediaPicker.captureImage({ ...CROP_SETTINGS, frontCamera: true }));

  const handleAutoRemoveBg = async () => {
    const sent = pick.current;
    const form = new FormData();
    try {
      await fs.appendFile(form, 'file', pickedPath, imageMimeForPath(pickedPath), `Image${Date.now()}.png`);
    } catch (error) {
      log('background removal failed', error);
      return;
    }
    setRemoving(true);
    try {
      const cutOut = await removeBackground(form);
      if (pick.current !== sent) return;
      setRemoving(false);
      setBgRemoved(cutOut);
    } catch (error) {
      if (pick.current === sent) setRemoving(false);
      log('background removal failed', error);
    }
  };

  const handleManualRemoveBg = async () => {
    if (!navigation || !bgRemoved) return;
    try {
      if (!(await fs.exists(pickedPath))) return;
      const base64 = await fs.readBase64(pickedPath);
      navigation.navigate('ManualBgRemover', {
        originalImage: `data:image/png;base64,${base64}`,
        bgRemovedImage: bgRemoved,
        onImageSelect,
      });
    } catch (error) {
      log('manual remover not opened', error);
    }
  };

  const handleUseThis = async () => {
    let uri: string;
    try {
      uri = await capture.captureView(preview, { format: 'png', quality: 0.7, result: 'tmpfile' });
    } catch (error) {
      log('styled picture not captured', error);
      return;
    }
    onImageSelect(uri);
    onImageDataSelect?.(styledImageRecord(uri));
    setStyleOpen(false);
  };

  const handleUseOriginal = () => {
    onImageSelect(pickedPath);
    onImageDataSelect?.(originalImageRecord(pickedPath, Date.now()));
    setStyleOpen(false);
  };

  const actionStyle = [styles.action, { backgroundColor: color('primary') }];

  return (
    <>
      <PickerSheet visible={isModalVisible} title="Select Image" onClose={closeModal} testID="select-image">
        <Pressable style={styles.row} onPress={handleImageSelect} accessibilityRole="button">
          <FontAwesome6 name="image" size={22} color={color('primary')} />
          <Text style={styles.rowText}>From Gallery</Text>
        </Pressable>
        <Pressable style={styles.row} onPress={handleImageCapture} accessibilityRole="button">
          <FontAwesome6 name="camera" size={22} color={color('primary')} />
          <Text style={styles.rowText}>Capture From Camera</Text>
        </Pressable>
      </PickerSheet>

      <PickerSheet
        visible={styleOpen && !removerOpen}
        title="Style Image"
        onClose={() => setStyleOpen(false)}
        testID="style-image"
      >
        <StylePreview
          uri={bgRemoved ?? `file://${pickedPath}`}
          shape={shape}
          removing={removing}
          areaRef={preview}
        />
        <View style={styles.buttons}>
          {SHAPE_BUTTONS.map(({ label, shape: value, sample }) => (
            <Pressable
              key={label}
              onPress={() => setShape(value)}
              style={[styles.shape, shape === value && { borderColor: color('primary') }]}
              accessibilityRole="button"
              accessibilityState={{ selected: shape === value }}
            >
              <View style={[styles.sample, sample]} />
              <Text style={styles.shapeText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          {bgRemoved ? (
            <Pressable style={actionStyle} onPress={handleManualRemoveBg} accessibilityRole="button">
              <Text style={styles.actionText}>Manual Remove</Text>
            </Pressable>
          ) : (
            <Pressable style={actionStyle} onPress={handleAutoRemoveBg} accessibilityRole="button">
              <Text style={styles.actionText}>Remove BG</Text>
            </Pressable>
          )}
          <Pressable style={actionStyle} onPress={handleUseOriginal} accessibilityRole="button">
            <Text style={styles.actionText}>Use Original</Text>
          </Pressable>
          {(shape !== null || bgRemoved !== null) && (
            <Pressable style={actionStyle} onPress={handleUseThis} accessibilityRole="button">
              <Text style={styles.actionText}>Use This</Text>
            </Pressable>
          )}
        </View>
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  rowText: { marginLeft: 16, fontSize: 16, color: '#222' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
  },
  shape: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  sample: { backgroundColor: '#9e9e9e', marginBottom: 4 },
  shapeText: { fontSize: 13, color: '#333' },
  action: {
    width: windowWidth / 4,
    height: windowHeight / 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
