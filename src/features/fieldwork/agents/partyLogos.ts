import type { ImageSourcePropType } from 'react-native';

/** The logo of a voter's supported party, by the party's name. */
export const PARTY_LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  QDR: require('../../../assets/images/partylogo/qdr.png'),
  VRN: require('../../../assets/images/partylogo/vrn.png'),
  MWT: require('../../../assets/images/partylogo/mwt.png'),
  Sovrel: require('../../../assets/images/partylogo/sovrel.png'),
};

export const VOTE_MARK: ImageSourcePropType = require('../../../assets/images/voteicon.webp');

/** The logo of `party`, or undefined when the map has none. */
export const partyLogoOf = (party: string): ImageSourcePropType | undefined =>
  Object.hasOwn(PARTY_LOGOS, party) ? PARTY_LOGOS[party] : undefined;
