/*
 * Names the five font files a platform's map must supply, so a forgotten weight fails type
 * checking.
 */
import type { FontSource } from 'expo-font';

export interface QuicksandFiles {
  readonly Quicksand_300Light: FontSource;
  readonly Quicksand_400Regular: FontSource;
  readonly Quicksand_500Medium: FontSource;
  readonly Quicksand_600SemiBold: FontSource;
  readonly Quicksand_700Bold: FontSource;
}
