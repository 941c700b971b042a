/*
 * Checks the music list on two levels: the filter as a plain function over a small catalogue, and
 * the mounted list with its previews and downloads. The catalogue goes straight into the store,
 * and the files come from a served test address, so the outcome depends only on the presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { audioControl } from '../../../test/platform/audio';
import { fsControl } from '../../../test/platform/fs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fs } from '@/platform/fs';
import type { MusicCategory, MusicTrack } from '../../api/contract';
import { listedTracks, SearchModalComponent } from './SearchModalComponent';

const track = (id: number, title: string, item_url = `m/${id}.mp3`): MusicTrack => ({
  id,
  title,
  thumbnail: `m/${id}.png`,
  item_url,
});
/**
 * Track 2 has no title and track 5 sits in the second category. Neither may ever be listed,
 * although the title of track 5 contains 'Raga'.
 */
const CATEGORIES: MusicCategory[] = [
  {
    id: 1,
    name: 'One',
    musics: [track(1, 'Morning Raga'), track(2, ''), track(3, 'Evening RAGA'), track(4, 'March')],
  },
  { id: 2, name: 'Two', musics: [track(5, 'Raga of the second')] },
];

describe('the music list', () => {
  it.each([
    ['an empty search lists the titled tracks of the first category', '', [1, 3, 4]],
    ['the search ignores letter case', 'raga', [1, 3]],
    ['nothing matches', 'waltz', []],
  ])('%s', (_name, search, ids) => {
    expect(listedTracks(CATEGORIES, search).map((t) => t.id)).toEqual(ids);
  });

  it('lists nothing before the catalogue has come', () => {
    // Covers both a missing catalogue and one that came without categories.
    expect(listedTracks(undefined, '')).toEqual([]);
    expect(listedTracks([], '')).toEqual([]);
  });

  it('plays one preview at a time and hands over each choice in the one track file', async () => {
    fsControl.serve('http://127.0.0.1:4000/m/1.mp3', { status: 200, data: 'first' });
    fsControl.serve('http://127.0.0.1:4000/m/3.mp3', { status: 200, data: 'second' });
    const chosen: MusicTrack[] = [];
    let closed = 0;
    const music = {
      loading: false,
      error: null,
      data: { code: 200, message: '', musiccategories: CATEGORIES },
    };
    renderWithProviders(
      <SearchModalComponent visible onClose={() => (closed += 1)} onAudioSelect={(t) => chosen.push(t)} />,
      { preloaded: { music } as never },
    );
    fireEvent.press(screen.getByTestId('music-preview-1'));
    fireEvent.press(screen.getByTestId('music-preview-3'));
    // Starting the preview of track 3 has silenced track 1; pressing track 3 again then stops it
    // too.
    expect(audioControl.playing().map((p) => p.uri)).toEqual(['http://127.0.0.1:4000/m/3.mp3']);
    fireEvent.press(screen.getByTestId('music-preview-3'));
    expect(audioControl.playing()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Morning Raga'));
    // The first download is awaited before the second choice, so the order of the writes to the
    // shared file is certain.
    await waitFor(() => expect(chosen).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Evening RAGA'));
    await waitFor(() => expect(chosen).toHaveLength(2));
    // Both choices report this same path, so the file must hold the bytes of the later one.
    const local = `${fs.folder('caches')}/reel_music.mp3`;
    expect(chosen.map((t) => [t.id, t.item_url])).toEqual([
      [1, local],
      [3, local],
    ]);
    // The list asks to be closed once per choice.
    expect(closed).toBe(2);
    await act(async () => expect(await fs.readText(local)).toBe('second'));
  });
});
