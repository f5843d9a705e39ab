import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';

import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardFetch, DashboardRefresh } from '../bloc/dashboard_event';
import type { DashboardState } from '../bloc/dashboard_state';

/**
 * The app-wide dashboard holder as a layout sees it. Each layout that mounts starts a
 * full reload, so every opening shows fresh figures.
 */
export function useDashboard(): { state: DashboardState; fetch: () => void; refresh: () => void } {
  const bloc = useBloc(DashboardBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    bloc.add(new DashboardFetch());
  }, [bloc]);
  return {
    state,
    fetch: () => bloc.add(new DashboardFetch()),
    refresh: () => bloc.add(new DashboardRefresh()),
  };
}
