// The two greeting screens load together, so their records sit in one chunk.
export { AllGreetingData } from './AllGreetingData';
export { GreetContainer } from './GreetContainer';
