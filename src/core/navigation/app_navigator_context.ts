/*
 * Carries the navigator's controller to the views below; null without a provider.
 */
import { createContext } from 'react';

import type { AppNavigatorController } from './app_navigator_controller';

export const AppNavigatorContext = createContext<AppNavigatorController | null>(null);
