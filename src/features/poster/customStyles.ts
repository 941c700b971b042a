/*
 * Holds the look of the poster editor as data: seven slide designs and the style sheet its
 * components share. Each design gives one partial style per slide element, with an empty object
 * where it adds nothing. The designs are plain objects, so a single value such as a background
 * colour can be read straight from them. Sizes taken from the window are worked out once, when the
 * module loads: a window height of 800 gives an image container 500 high, and a later change of
 * window size does not alter it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { windowHeight, windowWidth } from '../../utils/window';

/** One poster design: layout settings laid over the slide's own for each element. */
export interface PosterTemplate {
  /** Only its background colour is read: the slide's default bottom colour. */
  bottomSectionStyle: ViewStyle & { backgroundColor: string };
  /** Offsets of the photo box from the top and one side of the bottom strip. */
  logoContainerStyle: ViewStyle;
  /** The default photo shape: size inside the photo box and corner radii. */
  logostyle: ViewStyle;
  /**
   * White with a shadow in six designs and blue in the sixth, which has a pale strip. The third
   * adds a top margin and the fourth limits the width to half.
   */
  nameTextStyle: TextStyle;
  /**
   * The second and fifth designs, whose photo box is placed from the right, narrow this to 65% and
   * 70% to leave room beside it; the others take the full width or flex to fill.
   */
  renderContainerStyle: ViewStyle;
  /**
   * In the first and last designs the photo box sits at the left edge, so a left padding of 30%
   * keeps the text clear of it. Change the two together.
   */
  textcontainer: ViewStyle;
  /**
   * The fourth design's 50% pairs with the 50% width of its name, in a text container laid out as
   * a row.
   */
  designation: ViewStyle;
  /**
   * A row in five designs and a column in the fifth and seventh. The key is spelled with one "d";
   * a rename has to cover every design and each place that reads it.
   */
  adressContainer: ViewStyle;
  /**
   * Where this carries a right margin, in the second, fourth and sixth designs, `adressContainer`
   * is a row, so the margin holds the contact details off what follows.
   */
  contactContainer: ViewStyle;
  /**
   * Set by the fourth design alone, where it caps the address at half of its parent's width so
   * that long text wraps.
   */
  address: ViewStyle;
  /**
   * In the first, third and seventh designs this is a band with its own background, 20% of the
   * parent's height; the other designs set no background, so whatever lies behind shows through.
   */
  socialMediaContainer: ViewStyle;
}

/**
 * Kept apart from the text colour so that the sixth design can put the same shadow under its blue
 * name.
 */
const nameShadow: TextStyle = {
  textShadowColor: 'black',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 2,
};
/**
 * Six designs build on this, so a change here reaches them all. The third and fourth spread it
 * into a new object, which keeps their extra margin and width out of the others.
 */
const whiteName: TextStyle = { color: 'white', ...nameShadow };

/** The seven designs, in slide order. */
export const customStyles: readonly PosterTemplate[] = [
  {
    bottomSectionStyle: { backgroundColor: '#380678' },
    logoContainerStyle: { top: -60, left: 0 },
    logostyle: { width: '90%', height: '90%', borderRadius: 80 },
    nameTextStyle: whiteName,
    renderContainerStyle: { width: '100%' },
    textcontainer: { flex: 1, alignItems: 'center', paddingLeft: '30%', paddingRight: 20 },
    designation: { marginTop: 5 },
    adressContainer: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    contactContainer: {},
    address: {},
    socialMediaContainer: { width: '100%', height: '20%', backgroundColor: '#1e063d', paddingLeft: 10 },
  },
  {
    bottomSectionStyle: { backgroundColor: '#b58107' },
    logoContainerStyle: { top: '-50%', right: 0 },
    logostyle: { width: '100%', height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    nameTextStyle: whiteName,
    renderContainerStyle: { width: '65%', paddingLeft: 10 },
    textcontainer: { alignItems: 'flex-start' },
    designation: {},
    adressContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    contactContainer: { marginRight: 10 },
    address: {},
    socialMediaContainer: { flexDirection: 'row', width: '80%' },
  },
  {
    bottomSectionStyle: { backgroundColor: '#02521f' },
    logoContainerStyle: { top: '-62%', left: '35%' },
    logostyle: { width: '90%', height: '90%', borderRadius: 80 },
    nameTextStyle: { ...whiteName, marginTop: 20 },
    renderContainerStyle: { flex: 1 },
    textcontainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 5 },
    designation: {},
    adressContainer: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    contactContainer: { alignItems: 'center', justifyContent: 'center' },
    address: {},
    socialMediaContainer: {
      width: '100%',
      height: '20%',
      backgroundColor: '#964b0b',
      borderTopRightRadius: 20,
      borderBottomRightRadius: 20,
      paddingLeft: 10,
    },
  },
  {
    bottomSectionStyle: { backgroundColor: '#085e78' },
    logoContainerStyle: { top: '-60%', left: '35%' },
    logostyle: { width: '80%', height: '80%', borderRadius: 10 },
    nameTextStyle: { ...whiteName, width: '50%' },
    renderContainerStyle: { width: '100%', flexDirection: 'column' },
    textcontainer: { flexDirection: 'row', marginTop: 30, alignItems: 'flex-end' },
    designation: { width: '50%', alignItems: 'flex-end', paddingRight: 15 },
    adressContainer: { flexDirection: 'row', justifyContent: 'center' },
    contactContainer: { marginRight: 30 },
    address: { maxWidth: '50%' },
    socialMediaContainer: { paddingLeft: 10 },
  },
  {
    bottomSectionStyle: { backgroundColor: '#c8c7d1' },
    logoContainerStyle: { top: 0, right: 10 },
    logostyle: { width: '90%', height: '90%', borderRadius: 70 },
    nameTextStyle: whiteName,
    renderContainerStyle: { width: '70%', paddingLeft: 10, paddingRight: 10 },
    textcontainer: { alignItems: 'flex-start' },
    designation: {},
    adressContainer: { flexDirection: 'column' },
    contactContainer: {},
    address: {},
    socialMediaContainer: { width: '80%' },
  },
  {
    bottomSectionStyle: { backgroundColor: '#eddcf5' },
    logoContainerStyle: { top: -110, left: '35%' },
    logostyle: { width: '90%', height: '90%', borderRadius: 3 },
    nameTextStyle: { color: 'blue', ...nameShadow },
    renderContainerStyle: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 10,
      paddingRight: 10,
    },
    textcontainer: { alignItems: 'center' },
    designation: {},
    adressContainer: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    contactContainer: { marginRight: 5 },
    address: {},
    socialMediaContainer: { flexDirection: 'row', width: '100%', marginBottom: 15 },
  },
  {
    bottomSectionStyle: { backgroundColor: '#e37c54' },
    logoContainerStyle: { top: -70, left: 0 },
    logostyle: { width: '90%', height: '90%', borderRadius: 10 },
    nameTextStyle: whiteName,
    renderContainerStyle: { width: '100%' },
    textcontainer: { flex: 1, alignItems: 'center', paddingLeft: '30%', paddingRight: 20 },
    designation: { marginTop: 5, marginLeft: 10 },
    adressContainer: { flexDirection: 'column', paddingLeft: 10 },
    contactContainer: {},
    address: {},
    socialMediaContainer: { width: '100%', height: '20%', backgroundColor: 'darkgreen', paddingLeft: 10 },
  },
];

/** The editor's shared style sheet. */
export const styles = StyleSheet.create({
  safeAreaContainer: { flex: 1 },
  container: { flex: 1, flexDirection: 'column' },
  scrollContainer: { paddingHorizontal: 5 },
  imageContainer: { width: windowWidth, height: windowHeight / 1.6 },
  imageStyleContainer: {
    backgroundColor: '#fff',
    borderRadius: 5,
    elevation: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    marginVertical: 5,
  },
  iconTextContainer: { alignItems: 'center', flex: 1 },
  icon: { marginBottom: 4 },
  iconText: { fontSize: 12, fontWeight: '600', color: 'black', textAlign: 'center' },
  detailsContainer: {
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
    elevation: 1,
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  switchContainer: { position: 'absolute', top: 10, right: 10 },
  fieldsContainer: { opacity: 1, paddingHorizontal: 2, paddingVertical: 2 },
  iconInfo: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconContainer: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { marginBottom: 5 },
  selectedImage: { width: 60, height: 60, borderRadius: 30, marginRight: 10, marginLeft: 10 },
  noBorder: { borderWidth: 0 },
  border: { borderWidth: 2, borderColor: 'blue' },
});
