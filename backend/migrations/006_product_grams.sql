-- Searches of one or two characters, too short for the trigram index, narrow their candidates
-- here: every product holds, for each character position of its name, generic name, code,
-- barcode and KFA code, the two characters starting there (one at the end of a text), lowered
-- as LIKE compares them. Products whose texts contain a search hold a gram starting with it;
-- the queries still apply their LIKE conditions.
CREATE TABLE product_grams (
  gram TEXT NOT NULL,
  product_id INTEGER NOT NULL,
  PRIMARY KEY (gram, product_id)
) WITHOUT ROWID;

-- The grams of one product's texts: json_each over '[0,0,…]' (one element per character)
-- walks the positions, since a trigger body cannot hold a recursive WITH.
CREATE VIEW product_gram_source AS
SELECT p.id AS product_id, substr(lower(t.value), k.key + 1, 2) AS gram
FROM products p,
     json_each(json_array(p.name, p.generic_name, p.code, p.barcode, p.kfa_code)) t,
     json_each('[' || rtrim(replace(hex(zeroblob(length(t.value))), '00', '0,'), ',') || ']') k
WHERE t.value IS NOT NULL;

INSERT OR IGNORE INTO product_grams (gram, product_id)
SELECT gram, product_id FROM product_gram_source;

CREATE TRIGGER product_grams_insert AFTER INSERT ON products BEGIN
  INSERT OR IGNORE INTO product_grams (gram, product_id)
  SELECT gram, product_id FROM product_gram_source WHERE product_id = new.id;
END;
CREATE TRIGGER product_grams_delete BEFORE DELETE ON products BEGIN
  DELETE FROM product_grams
  WHERE product_id = old.id
    AND gram IN (SELECT gram FROM product_gram_source WHERE product_id = old.id);
END;
CREATE TRIGGER product_grams_update_before
BEFORE UPDATE OF name, generic_name, code, barcode, kfa_code ON products BEGIN
  DELETE FROM product_grams
  WHERE product_id = old.id
    AND gram IN (SELECT gram FROM product_gram_source WHERE product_id = old.id);
END;
CREATE TRIGGER product_grams_update_after
AFTER UPDATE OF name, generic_name, code, barcode, kfa_code ON products BEGIN
  INSERT OR IGNORE INTO product_grams (gram, product_id)
  SELECT gram, product_id FROM product_gram_source WHERE product_id = new.id;
END;
