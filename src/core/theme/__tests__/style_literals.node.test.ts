import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const SRC = join(__dirname, '../../..');

/** A spacing, a corner radius or an icon size written as a number instead of a theme token. */
const LITERAL =
  /\b(?:(?:padding|margin|gap)[A-Za-z]*|borderRadius): [1-9]|(?:^|[^A-Za-z])(?:size|[A-Za-z]*[iI]conSize)=\{[1-9]/;

function isComment(line: string | undefined): boolean {
  const text = line?.trim() ?? '';
  return text.startsWith('//') || text.startsWith('*') || text.endsWith('*/');
}

/** `file:line` of every literal with no comment on its line or the line above to say why. */
function unexplainedLiterals(file: string): string[] {
  const lines = readFileSync(join(SRC, file), 'utf8').split('\n');
  return lines.flatMap((line, i) =>
    LITERAL.test(line) && !line.includes('//') && !isComment(lines[i - 1])
      ? [`${file}:${i + 1}: ${line.trim()}`]
      : [],
  );
}

const viewFiles = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((path) => /\.tsx?$/.test(path) && !path.includes('__tests__'))
  .map((path) => relative(SRC, join(SRC, path)).split(sep).join('/'));

describe('style literals in the views', () => {
  it('take spacings, radii and icon sizes from the theme, or say why not', () => {
    expect(viewFiles.flatMap(unexplainedLiterals)).toEqual([]);
  });

  it.each([
    ['  row: { gap: 6 },', true],
    ['  pill: { borderRadius: 12 },', true],
    ['<AppIcon name="x" size={20} />', true],
    ['<CheckoutEmptyCart iconSize={56} />', true],
    ['  card: { padding: 0 },', false],
    ['  row: { gap: AppSpacing.sm },', false],
    ['<FlatList windowSize={5} />', false],
    ['<AppIcon name="x" size={AppIconSizes.md} />', false],
  ])('reads %p as a literal: %p', (line, literal) => {
    expect(LITERAL.test(line)).toBe(literal);
  });
});
