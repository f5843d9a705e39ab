-- A change counter per list: the server keeps each listing's ordered ids (its total and its
-- pages) until a write changes which rows the list holds or their order. Triggers count those
-- writes, so every writer and every connection is seen. Stock and prices are not part of a
-- listing's ids; pages read them fresh.
CREATE TABLE list_versions (list TEXT PRIMARY KEY, version INTEGER NOT NULL) WITHOUT ROWID;
INSERT INTO list_versions (list, version) VALUES ('products', 0), ('customers', 0);

CREATE TRIGGER products_list_insert AFTER INSERT ON products BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'products';
END;
CREATE TRIGGER products_list_delete AFTER DELETE ON products BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'products';
END;
CREATE TRIGGER products_list_update
AFTER UPDATE OF name, generic_name, code, barcode, kfa_code, category_id, is_active ON products BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'products';
END;

CREATE TRIGGER customers_list_insert AFTER INSERT ON customers BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'customers';
END;
CREATE TRIGGER customers_list_delete AFTER DELETE ON customers BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'customers';
END;
CREATE TRIGGER customers_list_update AFTER UPDATE OF name, phone, email ON customers BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'customers';
END;
