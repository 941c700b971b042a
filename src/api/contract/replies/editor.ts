// The reply shapes of the editor endpoints (see ../shape.ts), loaded with the first reply they check.
import { list, mainReplyOf, num, recordOf, text, type ReplyShapes } from '../shape';
import type { EditorContracts, MusicCategory, MusicTrack } from '../editor';

const musicTrack = recordOf<MusicTrack>()({ id: num, title: text, thumbnail: text, item_url: text });
const musicCategory = recordOf<MusicCategory>()({ id: num, name: text, musics: list(musicTrack) });

/** The shape of every reply of this fragment's endpoints. */
export const editorReplies: ReplyShapes<EditorContracts> = {
  MUSIC: mainReplyOf<EditorContracts['MUSIC']['reply']>()({ musiccategories: list(musicCategory) }),
};
