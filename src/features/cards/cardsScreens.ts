// The profile-card and post screens with the records they keep, loaded together on first use.
export { AddPoliticalProfile } from './AddPoliticalProfile';
export { MyBusinessPage } from './MyBusinessPage';
export { MyPost } from './MyPost';
export { cardsRecords as records } from './records';
