import createIconSet from '@expo/vector-icons/createIconSet';

import GLYPHS from './app_icon_glyphs.json';

/** The family name of the app's icon font. */
export const APP_ICON_FONT = 'AppIcons';

export type AppIconGlyphName = keyof typeof GLYPHS;

/**
 * The app's icon font: only the Material Community Icons glyphs the app and its UI libraries
 * use (scripts/make_icon_font.ts makes it), about 20 KB instead of the whole 1.3 MB set. The
 * bundler also hands it out for `@expo/vector-icons/MaterialCommunityIcons` (metro.config.js),
 * so the full set and its glyph map never reach a bundle.
 */
export const AppIconFont = createIconSet(GLYPHS, APP_ICON_FONT, require('./app_icons.ttf'));

export default AppIconFont;
