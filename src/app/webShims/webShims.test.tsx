import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

const { withWebStandIn } = require('./standIns');

/** Where the bundler takes a library file from for a platform. */
function resolveFor(file: string, platform = 'web'): string {
  return withWebStandIn({ type: 'sourceFile', filePath: libraryFile(file) }, platform).filePath;
}

function libraryFile(file: string): string {
  return path.join(ROOT, 'node_modules', file);
}

describe('web stand-ins', () => {
  it.each([['@react-navigation/stack/lib/module/views/InteractionManager.js', 'stackInteractionManager.js']])(
    'the web build takes %s from %s, Android the library itself',
    (file, standIn) => {
      expect(existsSync(libraryFile(file))).toBe(true);
      expect(resolveFor(file)).toBe(path.join(__dirname, standIn));
      expect(resolveFor(file, 'android')).toBe(libraryFile(file));
    },
  );

  it('leaves every other module as the bundler finds it', () => {
    const file = '@react-navigation/stack/lib/module/views/Stack/Card.js';
    expect(resolveFor(file)).toBe(libraryFile(file));
    expect(withWebStandIn({ type: 'empty' }, 'web')).toEqual({ type: 'empty' });
  });
});
