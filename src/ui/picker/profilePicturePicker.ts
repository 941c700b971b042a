// What the profile-picture control loads on its first open.
export { SelectImageModal } from './SelectImageModal';
export { profilePictureRecord } from './selectedImage';
