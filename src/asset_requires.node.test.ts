import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The type check follows imports but not `require()` of fonts and other assets, which only
// the bundler resolves: a moved asset or a moved file that requires one must fail here.
const SRC = __dirname;
const REQUIRE = /require\((['"])(\.{1,2}\/[^'"]+)\1\)/g;

const sources = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((path) =>
  /\.tsx?$/.test(path),
);

describe('assets required by the sources', () => {
  it('exist where they are required from', () => {
    const missing = sources.flatMap((file) =>
      [...readFileSync(join(SRC, file), 'utf8').matchAll(REQUIRE)]
        .map((match) => match[2])
        .filter((target) => !existsSync(join(SRC, dirname(file), target)))
        .map((target) => `${file}: ${target}`),
    );
    expect(missing).toEqual([]);
  });

  it('are found in the sources at all', () => {
    const once = new RegExp(REQUIRE.source);
    expect(sources.some((file) => once.test(readFileSync(join(SRC, file), 'utf8')))).toBe(true);
  });
});
