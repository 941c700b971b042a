// Layer editing and video editor: endpoint paths and contracts.
import { onMain, type Endpoint, type MainReply } from './endpoint';

export const editorEndpoints = {
  MUSIC: onMain(18, 'musiccategory'),
} as const;

/** One track of the music catalogue; paths are under the media root. */
export interface MusicTrack {
  id: number;
  title: string;
  thumbnail: string;
  /** The audio file. */
  item_url: string;
}

/** A music category with its tracks, in server order. */
export interface MusicCategory {
  id: number;
  name: string;
  musics: MusicTrack[];
}

export interface EditorContracts {
  MUSIC: Endpoint<undefined, MainReply<{ musiccategories: MusicCategory[] }>>;
}
