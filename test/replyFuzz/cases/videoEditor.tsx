// The video editor's music catalogue.
import { AddMusicModal } from '../../../src/features/videoEditor/AddMusicModal';
import { music } from '../../../src/features/videoEditor/records/musicSlice';
import { mainRecord, type FuzzCase } from '../harness';

export const videoEditorCases: FuzzCase[] = [
  {
    endpoint: 'MUSIC',
    send: (store) => store.dispatch(music({})),
    record: (state) => state.music,
    expected: mainRecord('music failed.'),
    screens: [
      {
        name: 'AddMusicModal',
        component: () => <AddMusicModal isModalVisible closeModal={() => undefined} />,
      },
    ],
  },
];
