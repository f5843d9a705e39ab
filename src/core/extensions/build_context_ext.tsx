import { useContext, useMemo, type ReactElement } from 'react';

import { AppNavigatorContext } from '@/core/navigation/app_navigator_context';
import { AppColors } from '@/core/theme/app_colors';

export interface SnackBarOptions {
  /** The theme's snack-bar colour when absent. */
  readonly backgroundColor?: string;
}

/** Navigation and snack bars for any view below `AppNavigator`. */
export interface BuildContextExt {
  /** Opens `page` on top; resolves with the result it pops with, or undefined when it closes without one. */
  push<T>(page: ReactElement): Promise<T | undefined>;
  /** Puts `page` in place of the top route; resolves like `push`. */
  replace<T>(page: ReactElement): Promise<T | undefined>;
  /** Opens `page` and removes every other route: it is left alone on the stack. */
  pushAndRemoveUntil<T>(page: ReactElement): Promise<T | undefined>;
  /** Closes the top route with an optional result; does nothing on the only route. */
  pop(result?: unknown): void;
  /** Closes every route above the first. */
  popToFirst(): void;
  canPop(): boolean;
  /** Queues a floating snack bar of four seconds; one is shown at a time. */
  showSnackBar(message: string, options?: SnackBarOptions): void;
  showErrorSnackBar(message: string): void;
  showSuccessSnackBar(message: string): void;
  /** Drops every snack bar queued before the current step; those raised in it stay. */
  dropEarlierSnackBars(): void;
}

export function useBuildContext(): BuildContextExt {
  const controller = useContext(AppNavigatorContext);
  if (!controller) throw new Error('useBuildContext needs an AppNavigator above this view');
  return useMemo<BuildContextExt>(
    () => ({
      push: (page) => controller.push(page),
      replace: (page) => controller.replace(page),
      pushAndRemoveUntil: (page) => controller.pushAndRemoveUntil(page),
      pop: (result) => controller.pop(result),
      popToFirst: () => controller.popToFirst(),
      canPop: () => controller.canPop(),
      showSnackBar: (message, options) =>
        controller.snackBars.show(message, options?.backgroundColor),
      showErrorSnackBar: (message) => controller.snackBars.show(message, AppColors.red),
      showSuccessSnackBar: (message) => controller.snackBars.show(message, AppColors.green),
      dropEarlierSnackBars: () => controller.snackBars.dropStale(),
    }),
    [controller],
  );
}
