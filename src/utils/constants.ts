/** The tools of an editor's tool bar; an editor keeps the chosen tool as one of these numbers. */
export const FilterOptions = {
  Text: 1,
  Stickers: 2,
  Photo: 3,
  Music: 4,
  Effects: 5,
} as const;
export type FilterOption = (typeof FilterOptions)[keyof typeof FilterOptions];

/** The photo shapes offered by the image pickers. */
export const Shapes = {
  Normal: 1,
  oval: 2,
  diamond: 3,
  square: 4,
} as const;
export type Shape = (typeof Shapes)[keyof typeof Shapes];

/** The two kinds of profile card; travels as the route parameter `type` of the card screens. */
export const PROFILETYPES = {
  political: 'political',
  business: 'business',
} as const;
export type ProfileType = (typeof PROFILETYPES)[keyof typeof PROFILETYPES];

/** The entries of the Profile menu, top to bottom. */
export const ProfileScreeNameList: readonly { readonly name: string }[] = [
  { name: 'My Post' },
  { name: 'Business' },
  { name: 'Political' },
  { name: 'Edit Profile' },
  { name: 'Refer a Friend' },
  { name: 'Theme' },
  { name: 'Rate Us' },
  { name: 'Feedback' },
  { name: 'Privacy Policy' },
  { name: 'Term & Services' },
  { name: 'Logout' },
];

/** The sign-in methods kept in the `LoggedThrough` record. */
export const LogginWays = {
  Phone: 'phone',
  google: 'google',
} as const;

/** The short toast of every action that needs the connection and finds none. */
export const OFFLINE_TEXT = 'Your device is not connected to the internet!';
