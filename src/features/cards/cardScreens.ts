// The screens of the profile cards and the user's posts, loaded together in one web chunk: they share the
// form controls, the empty state and the picture picker.
export { AddPoliticalProfile } from './AddPoliticalProfile';
export { MyBusinessPage } from './MyBusinessPage';
export { MyPost } from './MyPost';
