-- Indexes that serve the list orders, so a page walks an index instead of sorting the table.
CREATE INDEX products_active_name ON products (is_active, name COLLATE NOCASE, id);
CREATE INDEX products_category_active_name ON products (category_id, is_active, name COLLATE NOCASE, id);
CREATE INDEX customers_name ON customers (name COLLATE NOCASE, id);

-- Substring search indexes (trigrams). They only narrow the candidates: the queries still
-- apply their LIKE conditions, so matching stays exactly as before.
CREATE VIRTUAL TABLE products_search USING fts5 (
  name, generic_name, code, barcode, kfa_code,
  content = 'products', content_rowid = 'id', tokenize = 'trigram'
);
INSERT INTO products_search (products_search) VALUES ('rebuild');

CREATE TRIGGER products_search_insert AFTER INSERT ON products BEGIN
  INSERT INTO products_search (rowid, name, generic_name, code, barcode, kfa_code)
  VALUES (new.id, new.name, new.generic_name, new.code, new.barcode, new.kfa_code);
END;
CREATE TRIGGER products_search_delete AFTER DELETE ON products BEGIN
  INSERT INTO products_search (products_search, rowid, name, generic_name, code, barcode, kfa_code)
  VALUES ('delete', old.id, old.name, old.generic_name, old.code, old.barcode, old.kfa_code);
END;
CREATE TRIGGER products_search_update
AFTER UPDATE OF name, generic_name, code, barcode, kfa_code ON products BEGIN
  INSERT INTO products_search (products_search, rowid, name, generic_name, code, barcode, kfa_code)
  VALUES ('delete', old.id, old.name, old.generic_name, old.code, old.barcode, old.kfa_code);
  INSERT INTO products_search (rowid, name, generic_name, code, barcode, kfa_code)
  VALUES (new.id, new.name, new.generic_name, new.code, new.barcode, new.kfa_code);
END;

CREATE VIRTUAL TABLE customers_search USING fts5 (
  name, phone, email,
  content = 'customers', content_rowid = 'id', tokenize = 'trigram'
);
INSERT INTO customers_search (customers_search) VALUES ('rebuild');

CREATE TRIGGER customers_search_insert AFTER INSERT ON customers BEGIN
  INSERT INTO customers_search (rowid, name, phone, email) VALUES (new.id, new.name, new.phone, new.email);
END;
CREATE TRIGGER customers_search_delete AFTER DELETE ON customers BEGIN
  INSERT INTO customers_search (customers_search, rowid, name, phone, email)
  VALUES ('delete', old.id, old.name, old.phone, old.email);
END;
CREATE TRIGGER customers_search_update AFTER UPDATE OF name, phone, email ON customers BEGIN
  INSERT INTO customers_search (customers_search, rowid, name, phone, email)
  VALUES ('delete', old.id, old.name, old.phone, old.email);
  INSERT INTO customers_search (rowid, name, phone, email) VALUES (new.id, new.name, new.phone, new.email);
END;
