import { provide } from '@/core/bloc/bloc_provider';
import { CategoryRemoteDatasource } from '@/data/datasources/category_remote_datasource';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import type { HttpRequest } from '@/core/platform/http_client';

import { InMemoryBackend } from '../../../../../test/support/in_memory_backend';
import { installTestPlatform } from '../../../../../test/support/test_platform';
import { CategoryBloc } from '../../bloc/category/category_bloc';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { ProductBloc } from '../../bloc/product/product_bloc';
import { SaleBloc } from '../../bloc/sale/sale_bloc';
import { categoriesReply, tillProductPage } from '../../../../../test/support/catalogue_fixtures';

export interface PosHarness {
  readonly backend: InMemoryBackend;
  readonly checkout: CheckoutBloc;
  readonly blocs: ReturnType<typeof provide>[];
  /** The query of every products request so far. */
  productQueries(): URLSearchParams[];
}

/**
 * An in-memory backend with two categories and a catalogue of 3 pages, and the three
 * app-wide holders the selling screen reads, on data sources over that backend.
 */
export function posHarness(): PosHarness {
  const backend = new InMemoryBackend()
    .on('GET /categories', { body: categoriesReply('Obat Bebas', 'Obat Keras') })
    .on('GET /products', (request: HttpRequest) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return { body: tillProductPage(page, 3, (page - 1) * 15 + 1, 15) };
    });
  installTestPlatform({ http: backend, token: 'tok' });
  const checkout = new CheckoutBloc();
  return {
    backend,
    checkout,
    blocs: [
      provide(ProductBloc, () => new ProductBloc(new ProductRemoteDatasource())),
      provide(CategoryBloc, () => new CategoryBloc(new CategoryRemoteDatasource())),
      provide(CheckoutBloc, () => checkout),
      // The checkout screen that "Bayar" opens reads it.
      provide(SaleBloc, () => new SaleBloc(new SaleRemoteDatasource())),
    ],
    productQueries: () => backend.sent('GET /products').map((r) => new URL(r.url).searchParams),
  };
}
