// Layer editing and video editor: endpoint paths and contracts.
import { onMain, type Endpoint, type MainReply } from './endpoint';
import { list, mainReplyOf, num, recordOf, text, type ReplyShapes } from './shape';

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

// Reply shapes.

const musicTrack = recordOf<MusicTrack>()({ id: num, title: text, thumbnail: text, item_url: text });
const musicCategory = recordOf<MusicCategory>()({ id: num, name: text, musics: list(musicTrack) });

/** The shape of every reply of this fragment's endpoints. */
export const editorReplies: ReplyShapes<EditorContracts> = {
  MUSIC: mainReplyOf<EditorContracts['MUSIC']['reply']>()({ musiccategories: list(musicCategory) }),
};
