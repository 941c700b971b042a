// The manual background remover and its drawing surface, loaded on first use.
export { ManualBgRemover } from './ManualBgRemover';
