import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { webRequestStandIn } = require('./standIns');

const SLIDER = path.resolve(__dirname, '../../../node_modules/@react-native-community/slider/dist');
const STAND_IN = path.join(__dirname, 'sliderReactNative.js');

function sliderFiles(folder = SLIDER): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sliderFiles(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );
}

describe("the slider's react-native on the web", () => {
  it.each(['react-native', 'react-native-web/dist/index'])(
    'a request for %s from the slider takes the stand-in',
    (name) => {
      expect(webRequestStandIn(path.join(SLIDER, 'Slider.js'), name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: STAND_IN,
      });
      expect(webRequestStandIn(path.join(SLIDER, 'Slider.js'), name, 'android')).toBeUndefined();
      expect(webRequestStandIn(path.join(__dirname, 'color.js'), name, 'web')).toBeUndefined();
    },
  );

  it('exports every name the slider takes from react-native', () => {
    const used = new Set(
      sliderFiles()
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) =>
          [...readFileSync(file, 'utf8').matchAll(/_reactNative\.([A-Za-z]+)/g)].map((m) => m[1]),
        ),
    );
    expect(used.size).toBeGreaterThan(0);
    const exported = /export \{([^}]*)\} from 'react-native'/.exec(readFileSync(STAND_IN, 'utf8'))![1];
    const names = exported.split(',').map((name) => name.trim());
    expect([...used].filter((name) => !names.includes(name))).toEqual([]);
  });
});
