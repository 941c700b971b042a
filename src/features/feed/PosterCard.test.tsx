/*
 * Renders the pager of branded poster cards from a preloaded store and checks what is drawn on
 * them. The name and designation come from the profile state, the logo from the feed reply and the
 * photo from a prop, so the tests vary these sources separately.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../store/store';
import { posterVariants } from './feedRules';
import { PosterVariantPager } from './PosterCard';

/**
 * A null user stands for a missing profile reply as a whole, not for a reply without a user. Only
 * the two slices the cards need are filled, hence the cast.
 */
function state(user: object | null, logo?: string): Partial<RootState> {
  return {
    profile: { loading: false, error: null, data: user ? { code: 200, message: '', user } : null },
    dailyPost: {
      loading: false,
      error: null,
      data: { code: 200, message: '', daily_post: [], custom_category: [], party_details: { image: logo } },
      activeIcon: { title: 'daily', id: 0 },
      requestId: null,
    },
  } as unknown as Partial<RootState>;
}

const pager = (profilePic: string | null = null) => (
  <PosterVariantPager data={posterVariants('posts/p.jpg')} profilePic={profilePic} height={600} />
);
/**
 * Every strip draws the same parts, so the first match is enough.
 */
const drawn = (id: string) => screen.getAllByTestId(id)[0];

describe('the branded cards', () => {
  it('draw four strips with the shortened name in its size, the designation, the logo and the photo', () => {
    const name = 'Aparajita Raghunathan Iyer';
    renderWithProviders(pager('data:image/png;base64,AA=='), {
      preloaded: state({ name, designation: 'Member of the Legislative Assembly' }, 'parties/a.png'),
    });
    expect(screen.getAllByTestId(/^poster-card-/)).toHaveLength(4);
    // The name's drawing settings are read as JSON from its accessibility hint.
    const settings = JSON.parse(drawn('card-name').props.accessibilityHint);
    // The name keeps its first 20 characters before the dots; the designation below keeps 27.
    expect(settings).toMatchObject({ text: 'Aparajita Raghunatha...', fontSize: 15, gradientId: 'grad' });
    expect(drawn('card-designation')).toHaveTextContent('Member of the Legislative A...');
    expect(drawn('party-logo').props.source).toEqual({ uri: expect.stringMatching(/\/parties\/a\.png$/) });
    expect(drawn('card-photo').props.source).toEqual({ uri: 'data:image/png;base64,AA==' });
    expect(screen.getByTestId('dot-active')).toBeOnTheScreen();
  });

  it('without a profile reply, a logo or a photo leave the name, designation, logo and photo out', () => {
    renderWithProviders(pager(), { preloaded: state(null, '') });
    // The name and designation elements stay, only without text, whereas the logo and photo are
    // not rendered at all.
    expect(drawn('card-name')).toHaveTextContent('');
    expect(drawn('card-designation')).toHaveTextContent('');
    expect(screen.queryByTestId('party-logo')).toBeNull();
    expect(screen.queryByTestId('card-photo')).toBeNull();
  });
});
