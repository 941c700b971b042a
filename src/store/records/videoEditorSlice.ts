import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The effect overlay drawn over an editor's base, beneath its layers; no `img`: no effect. */
export interface EffectOverlay {
  img?: { uri: string };
  opacity: number;
}

/** The video editor's base media and music: their server addresses and their cached copies. */
export interface EditorVideo {
  gifurl: string;
  songurl: string;
  paused: boolean;
  cachegifPath: string;
  cacheMusicPath: string;
}

export interface TextEntry {
  id: number | string;
  label: string;
}

export interface StickerEntry {
  id: string;
  image: string;
}

export interface ImageEntry {
  id: string;
  image: string;
  shape: 0;
}

export interface VideoEditorState {
  filter: EffectOverlay;
  video: EditorVideo;
  text: TextEntry[] | null;
  sticker: StickerEntry[] | null;
  image: ImageEntry[] | null;
}

const initialState: VideoEditorState = {
  filter: { opacity: 0 },
  video: { gifurl: '', songurl: '', paused: false, cachegifPath: '', cacheMusicPath: '' },
  text: null,
  sticker: null,
  image: null,
};

/** What the editors share across screens; it lives as long as the app runs, logout included. */
export const videoEditorSlice = createSlice({
  name: 'videoEditor',
  initialState,
  reducers: {
    setFilter(state, action: PayloadAction<EffectOverlay>) {
      state.filter = { ...action.payload };
    },
    setVideo(state, action: PayloadAction<EditorVideo>) {
      state.video = { ...action.payload };
    },
    setText(state, action: PayloadAction<TextEntry>) {
      if (!state.text) {
        state.text = [action.payload];
        return;
      }
      const at = state.text.findIndex((entry) => entry.id === action.payload.id);
      if (at >= 0) state.text[at] = action.payload;
      else state.text.push(action.payload);
    },
    setSticker(state, action: PayloadAction<StickerEntry>) {
      (state.sticker ??= []).push(action.payload);
    },
    setImage(state, action: PayloadAction<ImageEntry>) {
      (state.image ??= []).push(action.payload);
    },
    deleteText(state, action: PayloadAction<number | string>) {
      const id = parseInt(String(action.payload), 10);
      if (state.text) state.text = state.text.filter((entry) => entry.id !== id);
    },
    deleteSticker(state, action: PayloadAction<string>) {
      if (state.sticker) state.sticker = state.sticker.filter((entry) => entry.id !== action.payload);
    },
    deleteImage(state, action: PayloadAction<string>) {
      if (state.image) state.image = state.image.filter((entry) => entry.id !== action.payload);
    },
    // Kept over a logout.
    clearData() {},
  },
});

export const { setFilter, setVideo, setText, setSticker, setImage, deleteText, deleteSticker, deleteImage } =
  videoEditorSlice.actions;
