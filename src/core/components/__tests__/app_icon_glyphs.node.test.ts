/*
 * Guards the committed icon subset against drifting from the sources and from the full glyph map.
 * It reuses the font script's own `iconNamesIn`, so test and script agree on what counts as an
 * icon name; importing that script does not run it, since its `main` starts only when it is the
 * entry module.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { iconNamesIn } from '../../../../scripts/make_icon_font';
import SUBSET from '../app_icons/app_icon_glyphs.json';

const ROOT = path.resolve(__dirname, '../../../..');
const FULL = JSON.parse(
  readFileSync(
    path.join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

/**
 * Collects the TypeScript files below a folder, leaving out tests, so an icon named only in a test
 * need not be in the font.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [file] : [];
  });
}

describe('the icon font subset', () => {
  it('holds every icon the sources name (run scripts/make_icon_font.ts after adding one)', () => {
    const missing = sources(path.join(ROOT, 'src')).flatMap((file) =>
      iconNamesIn(readFileSync(file, 'utf8'), FULL)
        .filter((name) => !Object.hasOwn(SUBSET, name))
        .map((name) => `${name} (${path.relative(ROOT, file)})`),
    );
    // Compared with an empty list so that a failure prints each missing icon with its file.
    expect(missing).toEqual([]);
  });

  it('maps each name to the code point of the full set', () => {
    for (const [name, code] of Object.entries(SUBSET))
      expect([name, code]).toEqual([name, FULL[name]]);
  });
});
