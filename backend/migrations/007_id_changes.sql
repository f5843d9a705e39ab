-- A row whose id changes leaves its old place in every listing and index and takes its new
-- one, like a row whose texts change: the update triggers of the search indexes, the product
-- grams and the list change counters follow the id as well.
DROP TRIGGER products_search_update;
CREATE TRIGGER products_search_update
AFTER UPDATE OF id, name, generic_name, code, barcode, kfa_code ON products BEGIN
  INSERT INTO products_search (products_search, rowid, name, generic_name, code, barcode, kfa_code)
  VALUES ('delete', old.id, old.name, old.generic_name, old.code, old.barcode, old.kfa_code);
  INSERT INTO products_search (rowid, name, generic_name, code, barcode, kfa_code)
  VALUES (new.id, new.name, new.generic_name, new.code, new.barcode, new.kfa_code);
END;

DROP TRIGGER customers_search_update;
CREATE TRIGGER customers_search_update AFTER UPDATE OF id, name, phone, email ON customers BEGIN
  INSERT INTO customers_search (customers_search, rowid, name, phone, email)
  VALUES ('delete', old.id, old.name, old.phone, old.email);
  INSERT INTO customers_search (rowid, name, phone, email) VALUES (new.id, new.name, new.phone, new.email);
END;

DROP TRIGGER product_grams_update_before;
CREATE TRIGGER product_grams_update_before
BEFORE UPDATE OF id, name, generic_name, code, barcode, kfa_code ON products BEGIN
  DELETE FROM product_grams
  WHERE product_id = old.id
    AND gram IN (SELECT gram FROM product_gram_source WHERE product_id = old.id);
END;
DROP TRIGGER product_grams_update_after;
CREATE TRIGGER product_grams_update_after
AFTER UPDATE OF id, name, generic_name, code, barcode, kfa_code ON products BEGIN
  INSERT OR IGNORE INTO product_grams (gram, product_id)
  SELECT gram, product_id FROM product_gram_source WHERE product_id = new.id;
END;

DROP TRIGGER products_list_update;
CREATE TRIGGER products_list_update
AFTER UPDATE OF id, name, generic_name, code, barcode, kfa_code, category_id, is_active ON products BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'products';
END;

DROP TRIGGER customers_list_update;
CREATE TRIGGER customers_list_update AFTER UPDATE OF id, name, phone, email ON customers BEGIN
  UPDATE list_versions SET version = version + 1 WHERE list = 'customers';
END;
