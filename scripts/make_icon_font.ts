// Makes the app's icon font: the Material Community Icons glyphs that the app's sources and
// its UI libraries name, cut out of the full font (1.3 MB) with fontTools' subsetter
// (Debian: apt-get install python3-fonttools; PYTHON picks another interpreter). Writes the font and its glyph map next to the
// icon component; both are committed, so builds and CI never run this.
// Run after using a new icon: npx tsx scripts/make_icon_font.ts
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const VECTOR_ICONS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const OUT = path.join(ROOT, 'src/core/components/app_icons');

/** Folders whose string literals may name an icon. */
const SOURCES = [
  'src',
  'node_modules/react-native-paper/src/components',
  'node_modules/react-native-paper-dates/src',
];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : files(file);
    return /\.(ts|tsx|js)$/.test(name) && !/\.test\./.test(name) ? [file] : [];
  });
}

/** The glyph names that a source's string literals (comments left out) spell. */
export function iconNamesIn(source: string, glyphs: Record<string, number>): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  const names = new Set<string>();
  for (const match of code.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
    if (Object.hasOwn(glyphs, match[1])) names.add(match[1]);
  }
  return [...names];
}

function main(): void {
  const glyphs = JSON.parse(
    readFileSync(path.join(VECTOR_ICONS, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const used = new Set<string>();
  for (const dir of SOURCES) {
    for (const file of files(path.join(ROOT, dir))) {
      for (const name of iconNamesIn(readFileSync(file, 'utf8'), glyphs)) used.add(name);
    }
  }
  const map = Object.fromEntries([...used].sort().map((name) => [name, glyphs[name]]));
  writeFileSync(path.join(OUT, 'app_icon_glyphs.json'), `${JSON.stringify(map, null, 2)}\n`);
  const unicodes = [...new Set(Object.values(map))]
    .map((code) => `U+${code.toString(16)}`)
    .join(',');
  execFileSync(process.env.PYTHON ?? '/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    path.join(VECTOR_ICONS, 'Fonts/MaterialCommunityIcons.ttf'),
    `--unicodes=${unicodes}`,
    '--no-hinting',
    '--layout-features=',
    '--name-IDs=*',
    `--output-file=${path.join(OUT, 'app_icons.ttf')}`,
  ]);
  const size = statSync(path.join(OUT, 'app_icons.ttf')).size;
  console.log(`${Object.keys(map).length} icons, ${size} bytes`);
}

if (require.main === module) main();
