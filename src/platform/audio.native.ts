import { ExpoAudioPlayer } from './shared/expoAudioPlayer';
import type { AudioFacility } from './types/audio';

// Android: expo-audio's native player.
export const audio: AudioFacility = { AudioPlayer: ExpoAudioPlayer };
