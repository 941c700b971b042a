// The two intro pages, loaded together in one web chunk with the page layout they share.
export { Skip1 } from './IntroPostersPage';
export { Skip2 } from './IntroCardsPage';
