// The music catalogue: the video editor's music picker and the reel composer's music list.
import { SearchModalComponent } from '../../../src/features/reels/SearchModalComponent';
import { AddMusicModal } from '../../../src/features/videoEditor/AddMusicModal';
import { music } from '../../../src/store/records/musicSlice';
import { mainRecord, type FuzzCase } from '../harness';

export const videoEditorCases: FuzzCase[] = [
  {
    endpoint: 'MUSIC',
    // The request is sent without any filter, and both lists below are drawn over the one record
    // it fills.
    send: (store) => store.dispatch(music({})),
    record: (state) => state.music,
    expected: mainRecord('music failed.'),
    screens: [
      {
        name: 'AddMusicModal',
        // Opened from the start, so that the music list is part of what is drawn.
        component: () => <AddMusicModal isModalVisible closeModal={() => undefined} />,
      },
      {
        name: 'MusicSearch',
        // Reads the same record as the modal above, in a test with its own store.
        component: () => (
          <SearchModalComponent visible onClose={() => undefined} onAudioSelect={() => undefined} />
        ),
      },
    ],
  },
];
