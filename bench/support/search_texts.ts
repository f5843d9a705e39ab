import { SEED_PRODUCTS } from '../../backend/src/seed/catalogue_data';
import { seededRandom } from '../../backend/src/seed/seeded_random';

/** The kinds of search text a till sends, from the first letters typed to a text nothing holds. */
export type SearchKind = 'two letters' | 'one word' | 'three words' | 'no match';

export const SEARCH_KINDS: readonly SearchKind[] = [
  'two letters',
  'one word',
  'three words',
  'no match',
];

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const CHARACTERS = `${LETTERS}${LETTERS.toUpperCase()}0123456789`;

// Words of the demo shop's names and of the generated catalogue's ("Produk Generik 00042 Tablet",
// "Zat Aktif 42", "GEN-000042").
const WORDS = [
  ...new Set(
    SEED_PRODUCTS.flatMap((product) => `${product.name} ${product.generic ?? ''}`.split(/\s+/))
      .map((word) => word.toLowerCase())
      .filter((word) => /^[a-z]{3,}$/.test(word)),
  ),
  'produk',
  'generik',
  'tablet',
  'kapsul',
  'kaplet',
  'botol',
  'sachet',
  'aktif',
];

/**
 * A fixed list of distinct search texts of one kind (the same on every run), so no request
 * repeats a text the server has already answered. Two-letter texts run out at 3,844 (letters in
 * both cases and digits); the other kinds reach `count`. Letter case varies where the words
 * would otherwise repeat: the server's searches ignore case, its kept listings do not.
 */
export function searchTexts(kind: SearchKind, count: number): string[] {
  const rand = seededRandom(17 + SEARCH_KINDS.indexOf(kind));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(rand() * items.length)];
  const mixCase = (text: string): string =>
    Array.from(text, (c) => (rand() < 0.25 ? c.toUpperCase() : c)).join('');
  const number = (digits: number): string =>
    String(Math.floor(rand() * 10 ** digits)).padStart(digits, '0');
  if (kind === 'two letters') {
    const all = Array.from(CHARACTERS).flatMap((a) => Array.from(CHARACTERS, (b) => a + b));
    for (let i = all.length - 1; i > 0; i -= 1) {
      const j = Math.floor(rand() * (i + 1));
      [all[i], all[j]] = [all[j], all[i]];
    }
    return all.slice(0, count);
  }
  const make: Record<Exclude<SearchKind, 'two letters'>, () => string> = {
    // a name word, a product number or a code
    'one word': () => {
      const roll = rand();
      if (roll < 0.6) return mixCase(pick(WORDS));
      return roll < 0.8 ? number(5) : `GEN-${number(6)}`;
    },
    'three words': () =>
      rand() < 0.5
        ? mixCase(`zat aktif ${Math.floor(rand() * 300)}`)
        : mixCase(`produk generik ${String(Math.floor(rand() * 20_000)).padStart(5, '0')}`),
    'no match': () =>
      Array.from({ length: 6 + Math.floor(rand() * 5) }, () => pick(Array.from(LETTERS))).join('') +
      'qz',
  };
  const texts = new Set<string>();
  // a word list this small cannot give every text a new case form forever: stop trying
  for (let tries = 0; texts.size < count && tries < count * 20; tries += 1) texts.add(make[kind]());
  return [...texts];
}

/** The kinds in turn (two letters, one word, three words, no match, two letters, …). */
export function mixedSearchTexts(count: number): string[] {
  const lists = SEARCH_KINDS.map((kind) => searchTexts(kind, Math.ceil(count / 4)));
  const shortest = Math.min(...lists.map((list) => list.length));
  return Array.from({ length: shortest * lists.length }, (_, i) => lists[i % 4][i >> 2]).slice(
    0,
    count,
  );
}
