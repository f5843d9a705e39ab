// Writes the Quicksand weights as WOFF files for the browser build: the same glyphs as the
// bundled TTF files, zlib-compressed, about 40 % smaller. Uses fontTools (Debian:
// apt-get install python3-fonttools; PYTHON picks another interpreter). The files are
// committed, so builds and CI never run this.
// Run: npx tsx scripts/make_web_fonts.ts
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules/@expo-google-fonts/quicksand');
const OUT = path.join(ROOT, 'src/core/theme/fonts');
const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

const CONVERT = `
import sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1])
font.flavor = 'woff'
font.save(sys.argv[2])
`;

for (const weight of WEIGHTS) {
  const from = path.join(SOURCE, weight, `Quicksand_${weight}.ttf`);
  const to = path.join(OUT, `Quicksand_${weight}.woff`);
  execFileSync(process.env.PYTHON ?? '/usr/bin/python3', ['-c', CONVERT, from, to]);
  console.log(`${path.basename(to)}: ${statSync(from).size} -> ${statSync(to).size} bytes`);
}
