// The web stand-in gives what the `color` package gives, for every call React Navigation makes.
const RealColor = require('color');
const StandIn = require('./color').default;

type AnyColor = ReturnType<typeof RealColor>;

const INPUTS = [
  '#000',
  '#fff',
  '#ffffff',
  '#1B5E20',
  '#abcd',
  '#11223380',
  '#FFC107',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.68)',
  'rgb(300, -4, 12)',
  'rgba(0,0,0,50%)',
  'rgb(10%, 50%, 100%)',
  'hsl(120, 50%, 40%)',
  'hsla(359.97, 100%, 50%, 0.4)',
  'hsl(-30deg 40% 60%)',
  'rgb(127, 127, 127)',
  'rgb(128, 128, 128)',
  'black',
  'white',
  'rebeccapurple',
  'transparent',
  0x336699,
  null,
];

// Each call chain as the navigators write it.
const CALLS: [string, (C: (v: unknown) => AnyColor, input: unknown) => unknown][] = [
  ['string', (C, v) => C(v).string()],
  ['toString', (C, v) => `${C(v)}`],
  ['hex', (C, v) => C(v).hex()],
  ['alpha()', (C, v) => C(v).alpha()],
  ['alpha(0.5).string', (C, v) => C(v).alpha(0.5).string()],
  ['alpha(0.68).rgb().string', (C, v) => C(v).alpha(0.68).rgb().string()],
  ['alpha(0.3).toString', (C, v) => C(v).alpha(0.3).toString()],
  ['fade(0.85).string', (C, v) => C(v).fade(0.85).string()],
  ['darken(0.71).string', (C, v) => C(v).darken(0.71).string()],
  ['isDark', (C, v) => C(v).isDark()],
  ['isLight', (C, v) => C(v).isLight()],
  ['mix(card, 0.5).hex', (C, v) => C(v).mix(C('#fafafa'), 0.5).hex()],
  ['mix(translucent).string', (C, v) => C(v).mix(C('rgba(255, 0, 0, 0.2)'), 0.3).string()],
];

describe('the web colour stand-in', () => {
  it.each(INPUTS.map((input) => [String(input)]))('answers as the package does for %s', (label) => {
    const input = INPUTS.find((v) => String(v) === label);
    for (const [name, call] of CALLS) {
      expect([name, call(StandIn, input)]).toEqual([name, call(RealColor, input)]);
    }
  });

  it.each(['not-a-colour', 'rgb(1, 2)', '#12345', ''])('rejects %p as the package does', (input) => {
    expect(() => RealColor(input)).toThrow('Unable to parse color from string');
    expect(() => StandIn(input)).toThrow(`Unable to parse color from string: ${input}`);
  });
});
