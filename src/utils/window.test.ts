/*
 * Checks that the exported window size is a snapshot taken at load.
 */
import { Dimensions } from 'react-native';

import { windowHeight, windowWidth } from './window';

describe('window size', () => {
  it('is read once at load and keeps its value when the window changes', () => {
    const atLoad = Dimensions.get('window');
    expect([windowWidth, windowHeight]).toEqual([atLoad.width, atLoad.height]);
    Dimensions.set({ window: { ...atLoad, width: atLoad.width + 100, height: atLoad.height + 100 } });
    // Shows that the change took effect; otherwise the unchanged constants below would prove
    // nothing.
    expect(Dimensions.get('window').width).toBe(atLoad.width + 100);
    expect([windowWidth, windowHeight]).toEqual([atLoad.width, atLoad.height]);
  });
});
