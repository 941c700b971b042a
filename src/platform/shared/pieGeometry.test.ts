import { pieLayout } from './pieGeometry';

const slices = (voted: number, notVoted: number) => [
  { name: 'Voted', value: voted, color: '#55BD24' },
  { name: 'Not Voted', value: notVoted, color: '#F74448' },
];

describe('pieLayout', () => {
  it('draws one wedge per counted slice and a legend of absolute values', () => {
    const { shapes, legend } = pieLayout(slices(3, 1), 400, 230, 15);
    expect(shapes.map((s) => s.color)).toEqual(['#55BD24', '#F74448']);
    // Three quarters: the large-arc flag is set for the first wedge only.
    expect(shapes[0].path).toMatch(/ A \d+ \d+ 0 1 1 /);
    expect(shapes[1].path).toMatch(/ A \d+ \d+ 0 0 1 /);
    expect(legend.map((e) => [e.text, e.color])).toEqual([
      ['3 Voted', '#55BD24'],
      ['1 Not Voted', '#F74448'],
    ]);
  });

  it.each([
    ['a whole pie', 5, 0, 1],
    ['nothing counted', 0, 0, 0],
  ])('%s: %i wedge(s) of value', (_name, voted, notVoted, count) => {
    const { shapes, legend } = pieLayout(slices(voted, notVoted), 400, 230, 15);
    expect(shapes).toHaveLength(count);
    if (count === 1) expect(shapes[0].path.match(/ A /g)).toHaveLength(2);
    expect(legend.map((e) => e.text)).toEqual([`${voted} Voted`, `${notVoted} Not Voted`]);
  });
});
