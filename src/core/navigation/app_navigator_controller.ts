import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { PageRegistry } from './page_registry';
import { SnackBarQueue } from './snack_bar_queue';

/** The single route name: every route shows the page registered under its `pageId`. */
export const PAGE_ROUTE = 'Page';

export type AppStackParamList = { [PAGE_ROUTE]: { pageId: string } };

/** Stack operations on routes built from view instances, plus the app's snack-bar queue. */
export class AppNavigatorController {
  readonly navigation = createNavigationContainerRef<AppStackParamList>();
  readonly pages = new PageRegistry();
  readonly snackBars = new SnackBarQueue();
  readonly initialPageId: string;
  /** Views that answer Back themselves while shown; the latest added answers. */
  private backActions: readonly (() => void)[] = [];

  constructor(initialPage: ReactElement) {
    this.initialPageId = this.pages.register(initialPage).id;
  }

  push<T>(page: ReactElement): Promise<T | undefined> {
    const { id, closed } = this.pages.register<T>(page);
    this.navigation.dispatch(StackActions.push(PAGE_ROUTE, { pageId: id }));
    return closed;
  }

  replace<T>(page: ReactElement): Promise<T | undefined> {
    const { id, closed } = this.pages.register<T>(page);
    this.navigation.dispatch(StackActions.replace(PAGE_ROUTE, { pageId: id }));
    return closed;
  }

  /** Pushes `page` and removes every route below it, with their queued snack bars. */
  pushAndRemoveUntil<T>(page: ReactElement): Promise<T | undefined> {
    this.snackBars.dropStale();
    const { id, closed } = this.pages.register<T>(page);
    this.navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: PAGE_ROUTE, params: { pageId: id } }] }),
    );
    return closed;
  }

  /** Closes the top route, handing `result` to whoever pushed it. The only route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.topPageId();
    if (top !== undefined && result !== undefined) this.pages.setResult(top, result);
    this.navigation.dispatch(StackActions.pop());
  }

  popToFirst(): void {
    if (this.canPop()) this.navigation.dispatch(StackActions.popToTop());
  }

  /**
   * One step back, as Android's back key goes: a view's own back action, else the top
   * route closes (its `beforeRemove` listeners may still hold it). The only route stays.
   */
  back(): void {
    const action = this.backActions[this.backActions.length - 1];
    if (action) action();
    else if (this.canPop()) this.navigation.goBack();
  }

  /** Makes `action` answer Back until the returned removal is called. */
  addBackAction(action: () => void): () => void {
    this.backActions = [...this.backActions, action];
    return () => {
      this.backActions = this.backActions.filter((added) => added !== action);
    };
  }

  canPop(): boolean {
    return this.liveIds().length > 1;
  }

  /** Settles the promises of pages whose routes left the stack (pop, back, replace, reset). */
  onStackChanged(): void {
    this.pages.keepOnly(new Set(this.liveIds()));
  }

  dispose(): void {
    this.pages.closeAll();
  }

  private topPageId(): string | undefined {
    const ids = this.liveIds();
    return ids[ids.length - 1];
  }

  private liveIds(): string[] {
    if (!this.navigation.isReady()) return [this.initialPageId];
    const state = this.navigation.getRootState();
    if (!state) return [this.initialPageId];
    return state.routes.map(
      (route) => (route.params as { pageId: string } | undefined)?.pageId ?? '',
    );
  }
}
