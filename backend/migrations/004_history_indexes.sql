-- The sales history pages newest first, over all days or one day; these indexes hold that
-- order, so a page walks an index instead of sorting every sale.
CREATE INDEX sales_newest ON sales (sale_date DESC, id DESC);
CREATE INDEX sales_day_newest ON sales (invoice_day, sale_date DESC, id DESC);
