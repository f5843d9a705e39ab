import { useContext } from 'react';

import type { HomeEntry } from '../home_entries';
import { HomeEntriesContext } from '../home_entries_context';

/** The entries the home shows: the app's own, or a test's through `HomeEntriesContext`. */
export function useHomeEntries(): readonly HomeEntry[] {
  return useContext(HomeEntriesContext);
}
