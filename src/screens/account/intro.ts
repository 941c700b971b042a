// The two intro pages, loaded together in one web chunk with the page layout they share.
export { Skip1 } from './Skip1';
export { Skip2 } from './Skip2';
