import { ExpoAudioPlayer } from './shared/expoAudioPlayer';
import type { AudioFacility } from './types/audio';

// Browser: expo-audio's web player (an HTML audio element).
export const audio: AudioFacility = { AudioPlayer: ExpoAudioPlayer };
