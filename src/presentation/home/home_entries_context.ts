import { createContext } from 'react';

import { HOME_ENTRIES, type HomeEntry } from './home_entries';

/** The entries the home shows; tests give their own pages. */
export const HomeEntriesContext = createContext<readonly HomeEntry[]>(HOME_ENTRIES);
