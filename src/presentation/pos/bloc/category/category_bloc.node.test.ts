/*
 * Runs the category bloc on its real data source against a scripted HTTP server, so a reply body
 * is followed all the way to the emitted state. A test scripts the reply first, then builds a bloc
 * with a recording subscriber, and usually waits for the first state that is no longer loading.
 */
import { CategoryRemoteDatasource } from '@/data/datasources/category_remote_datasource';

import { ScriptedHttpServer } from '../../../../../test/support/scripted_http_server';
import { testRemoteContext } from '../../../../../test/support/test_remote_context';
import { CategoryBloc } from './category_bloc';
import { CategoryFetch, CategorySelect } from './category_event';
import {
  CategoryError,
  CategoryInitial,
  CategoryLoaded,
  CategoryLoading,
  type CategoryState,
} from './category_state';

const server = ScriptedHttpServer.forTestFile();

function newBloc() {
  const bloc = new CategoryBloc(new CategoryRemoteDatasource(testRemoteContext(server.baseUrl)));
  const states: CategoryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Subscribes before adding the event, skips the loading state and settles on the loaded or error
 * state after it. Subscribing does not replay the current state, otherwise a second call on a
 * loaded bloc would resolve with the old list.
 */
async function fetched(bloc: CategoryBloc): Promise<CategoryState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!(state instanceof CategoryLoading)) {
        stop();
        resolve(state);
      }
    });
    bloc.add(new CategoryFetch());
  });
}

const names = (state: CategoryState) =>
  (state as CategoryLoaded).categories.map((c) => [c.id, c.name]);

describe('CategoryBloc', () => {
  it.each([
    [
      'the categories after "Semua"',
      {
        success: true,
        data: [
          { id: 3, name: 'Obat Keras' },
          { id: 1, name: 'Obat Bebas' },
        ],
      },
      [
        [0, 'Semua'],
        [3, 'Obat Keras'],
        [1, 'Obat Bebas'],
      ],
    ],
    ['only "Semua" for a reply without data', { success: true }, [[0, 'Semua']]],
  ])('loads %s', async (_name, body, expected) => {
    server.respond({ body });
    const { bloc, states } = newBloc();
    const state = await fetched(bloc);
    // The initial state is missing here because it was set before the recorder subscribed.
    expect(states.map((s) => s.constructor)).toEqual([CategoryLoading, CategoryLoaded]);
    expect(names(state)).toEqual(expected);
    expect((state as CategoryLoaded).selectedCategoryId).toBeNull();
  });

  it('gives the failure text as an error', async () => {
    server.respond({ status: 500, body: {} });
    const { bloc } = newBloc();
    const state = await fetched(bloc);
    expect(state).toBeInstanceOf(CategoryError);
    expect((state as CategoryError).message).toBe('Gagal mengambil data kategori');
  });

  it('moves the selection only once loaded, and every fetch resets it to "Semua"', async () => {
    server.respond({ body: { success: true, data: [{ id: 5, name: 'Suplemen' }] } });
    const { bloc, states } = newBloc();
    // Without a loaded list there is nothing to select in, so the event is dropped and no state is
    // emitted.
    bloc.add(new CategorySelect(5));
    expect(bloc.state).toBeInstanceOf(CategoryInitial);
    expect(states).toHaveLength(0);

    const loaded = (await fetched(bloc)) as CategoryLoaded;
    bloc.add(new CategorySelect(5));
    const selected = bloc.state as CategoryLoaded;
    expect(selected.selectedCategoryId).toBe(5);
    // Same array, not an equal one: a selection must not rebuild the list.
    expect(selected.categories).toBe(loaded.categories);

    // Category 5 is selected at this point, so the null below can only come from the new fetch.
    const again = (await fetched(bloc)) as CategoryLoaded;
    expect(again.selectedCategoryId).toBeNull();
  });
});
