export type PaletteName = 'default' | 'dark' | 'blue' | 'blue-dark' | 'orange' | 'orange-dark';
export type ColorKey =
  | 'primary'
  | 'counter'
  | 'black'
  | 'white'
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900';
export type Palette = Record<ColorKey, string>;

const light: Palette = {
  primary: '#4F2AB6FF',
  counter: '#FF6F61',
  black: '#000000',
  white: '#FFFFFF',
  '100': '#F7FAFC',
  '200': '#EDF2F7',
  '300': '#E2E8F0',
  '400': '#CBD5E0',
  '500': '#A0AEC0',
  '600': '#718096',
  '700': '#4A5568',
  '800': '#2D3748',
  '900': '#1A202C',
};

const dark: Palette = {
  primary: '#6C3EEDFF',
  counter: '#F0F0F0',
  black: '#FFFFFF',
  white: '#000000',
  '100': '#1A202C',
  '200': '#2D3748',
  '300': '#4A5568',
  '400': '#718096',
  '500': '#A0AEC0',
  '600': '#CBD5E0',
  '700': '#E2E8F0',
  '800': '#EDF2F7',
  '900': '#F7FAFC',
};

/** The six palettes by name. */
export const palettes: Readonly<Record<PaletteName, Readonly<Palette>>> = {
  default: light,
  dark,
  blue: { ...light, primary: '#4299E1' },
  'blue-dark': { ...dark, primary: '#63B3ED' },
  orange: { ...light, primary: '#C31C0D' },
  'orange-dark': { ...dark, primary: '#FF8A65' },
};

export const PALETTE_NAMES = Object.keys(palettes) as PaletteName[];

/** Fixed colours that do not follow the theme. */
export const BaseColor = {
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  redColor: '#CD0000',
  orangeColor: '#E54335',
  blueColor: '#2B6DFF',
  pinkColor: '#A569BD',
  greenColor: '#2CB742',
  cardColorCheckOut: '#94e2f4',
  cardButtonColorCheckOut: '#04b9e6',
  cardCheckBoxColorCheckOutPage: '#009688',
  fbButtonColor: '#0071ff',
  logoColor: '#0071ff',
  border: '#c7c7cc',
  placeholderTextColor: '#bebebe',
  modalcolor: '#818589',
} as const;

/** The app's own grey for secondary text on light backgrounds that do not follow the theme (7:1 on white). */
export const CAPTION_GREY = '#595959';
