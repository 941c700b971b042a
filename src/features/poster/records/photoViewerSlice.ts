import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../../../store/hooks';

/** The details printed on the poster slides; `icon` names the social platform whose id `socialId` is. */
export interface PosterDetails {
  name: string;
  designation: string;
  phoneNumber: string;
  address: string;
  socialId: string;
  icon?: string;
}

/** A picture drawn over the poster: a party member's photo path, or a local leader's picture address. */
export interface PartyMemberPick {
  image: string;
  /** The member's id, or the local picture's address. */
  id: number | string;
}

/** The business card drawn as the slides' top strip. */
export interface SelectedBusiness {
  name: string;
  /** Path of the logo under the media root. */
  image: string;
}

export interface PhotoViewerState {
  userDetails: PosterDetails;
  selectedImages: string[];
  selectedPartyMember: PartyMemberPick[];
  galleryImages: string[];
  selectBusiness?: SelectedBusiness;
  mainImage: string;
}

const initialState = (): PhotoViewerState => ({
  userDetails: { name: '', designation: '', phoneNumber: '', address: '', socialId: '' },
  selectedImages: [],
  selectedPartyMember: [],
  galleryImages: [],
  mainImage: '',
});

/** The poster editor's working record; it lives until logout. */
export const photoViewerSlice = createSlice({
  name: 'photoViewer',
  initialState,
  reducers: {
    updateDetails(state, action: PayloadAction<Partial<PosterDetails>>) {
      Object.assign(state.userDetails, action.payload);
    },
    addSelectedImage(state, action: PayloadAction<string>) {
      state.selectedImages.push(action.payload);
    },
    clearSelectedImages(state) {
      state.selectedImages = [];
    },
    addSelectedPartyImage(state, action: PayloadAction<PartyMemberPick>) {
      state.selectedPartyMember.push(action.payload);
    },
    removeSelectedPartyImage(state, action: PayloadAction<PartyMemberPick['id']>) {
      state.selectedPartyMember = state.selectedPartyMember.filter((pick) => pick.id !== action.payload);
    },
    clearSelectedPartyImages(state) {
      state.selectedPartyMember = [];
    },
    addGalleryImage(state, action: PayloadAction<string>) {
      state.galleryImages.push(action.payload);
    },
    removeGalleryImage(state, action: PayloadAction<string>) {
      state.galleryImages = state.galleryImages.filter((address) => address !== action.payload);
    },
    clearGalleryImages(state) {
      state.galleryImages = [];
    },
    setSelectBusiness(state, action: PayloadAction<SelectedBusiness>) {
      state.selectBusiness = action.payload;
    },
    setMainImage(state, action: PayloadAction<string>) {
      state.mainImage = action.payload;
    },
    clearData: initialState,
  },
});

export const {
  updateDetails,
  addSelectedImage,
  clearSelectedImages,
  addSelectedPartyImage,
  removeSelectedPartyImage,
  clearSelectedPartyImages,
  addGalleryImage,
  removeGalleryImage,
  clearGalleryImages,
  setSelectBusiness,
  setMainImage,
} = photoViewerSlice.actions;

/** Records the profile picture's address through `addSelectedImage`. */
export const setInitialProfilePic =
  (address: string): AppThunk =>
  (dispatch) => {
    dispatch(addSelectedImage(address));
  };
