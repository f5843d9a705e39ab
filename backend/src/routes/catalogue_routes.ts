/*
 * Serves the read-only lists a till needs: products, one product, categories and active payment
 * methods. The product handlers turn query text into checked numbers and a filter, add the shop's
 * current day, and leave the lookup to the catalogue queries. Payment methods are the exception,
 * as they are selected and shaped right here.
 */
import { notFound } from '../http/http_error';
import { pageEnvelope } from '../http/responses';
import type { Router } from '../http/router';
import { queryInt } from '../http/validation';
import {
  findProduct,
  listCategories,
  productPage,
  searchText,
} from '../services/catalogue_queries';

export function registerCatalogueRoutes(router: Router): void {
  router.get('/products', (ctx) => {
    const page = queryInt(ctx.query, 'page', 'page', 1, 1_000_000);
    const perPage = queryInt(ctx.query, 'per_page', 'per_page', 15, 100);
    const search = searchText(ctx.query.get('search'));
    // category 0 stands for "all categories"
    const categoryText = ctx.query.get('category_id');
    // The text "0" is caught before queryInt is called, and a 0 returned by queryInt is turned
    // into null in the filter below. Both therefore reach productPage as a null categoryId, while
    // "7" arrives as 7.
    const categoryId =
      categoryText === '0'
        ? null
        : queryInt(ctx.query, 'category_id', 'category_id', 0, Number.MAX_SAFE_INTEGER);
    const filter = {
      search,
      categoryId: categoryId !== null && categoryId > 0 ? categoryId : null,
    };
    const today = ctx.app.clock.today();
    const { items, total } = productPage(ctx.app.db, ctx.origin, filter, page, perPage, today);
    ctx.reply(200, pageEnvelope('Data produk', items, page, perPage, total));
  });

  router.get('/products/:id', (ctx) => {
    const today = ctx.app.clock.today();
    const product = findProduct(ctx.app.db, ctx.origin, Number(ctx.params.id), today);
    if (!product) throw notFound('Produk tidak ditemukan');
    ctx.reply(200, { success: true, message: 'Detail produk', data: product });
  });

  router.get('/categories', (ctx) => {
    ctx.reply(200, { success: true, message: 'Data kategori', data: listCategories(ctx.app.db) });
  });

  router.get('/payment-methods', (ctx) => {
    // Inactive methods are left out of the list. SQLite has no boolean type, so is_cash arrives as
    // a number and is compared with 1 to give clients true or false.
    const rows = ctx.app.db
      .prepare(
        'SELECT id, name, code, is_cash FROM payment_methods WHERE is_active = 1 ORDER BY id',
      )
      .all() as { id: number; name: string; code: string; is_cash: number }[];
    ctx.reply(200, {
      success: true,
      message: 'Data metode pembayaran',
      data: rows.map((row) => ({
        id: row.id,
        name: row.name,
        code: row.code,
        is_cash: row.is_cash === 1,
      })),
    });
  });
}
