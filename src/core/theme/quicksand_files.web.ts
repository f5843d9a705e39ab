/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes asset files by require */
import type { QuicksandFiles } from './quicksand_files_type';

/** The Quicksand files by family name: WOFF copies in the browser (scripts/make_web_fonts.ts). */
export const QUICKSAND_FILES: QuicksandFiles = {
  Quicksand_300Light: require('./fonts/Quicksand_300Light.woff'),
  Quicksand_400Regular: require('./fonts/Quicksand_400Regular.woff'),
  Quicksand_500Medium: require('./fonts/Quicksand_500Medium.woff'),
  Quicksand_600SemiBold: require('./fonts/Quicksand_600SemiBold.woff'),
  Quicksand_700Bold: require('./fonts/Quicksand_700Bold.woff'),
};
