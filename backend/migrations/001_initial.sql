-- Shop, people and sessions
CREATE TABLE stores (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  address TEXT,
  phone TEXT
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  role TEXT NOT NULL CHECK (role IN ('admin', 'owner', 'cashier')),
  phone TEXT,
  store_id INTEGER REFERENCES stores (id),
  is_active INTEGER NOT NULL DEFAULT 1,
  password_hash TEXT NOT NULL
);

CREATE TABLE access_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  token_hash TEXT NOT NULL UNIQUE,
  device_name TEXT,
  created_at TEXT NOT NULL,
  last_used_at TEXT
);

-- Catalogue
CREATE TABLE category_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  color TEXT,
  requires_prescription INTEGER NOT NULL DEFAULT 0,
  is_narcotic INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT,
  type TEXT,
  category_type_id INTEGER REFERENCES category_types (id),
  requires_prescription INTEGER NOT NULL DEFAULT 0,
  is_narcotic INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE units (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  barcode TEXT,
  kfa_code TEXT,
  name TEXT NOT NULL,
  generic_name TEXT,
  description TEXT,
  category_id INTEGER REFERENCES categories (id),
  base_unit_id INTEGER REFERENCES units (id),
  purchase_price REAL NOT NULL DEFAULT 0,
  selling_price REAL NOT NULL DEFAULT 0,
  min_stock INTEGER NOT NULL DEFAULT 0,
  max_stock INTEGER,
  rack_location TEXT,
  requires_prescription INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX products_category ON products (category_id);
CREATE INDEX products_barcode ON products (barcode);

CREATE TABLE unit_conversions (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  unit_id INTEGER NOT NULL REFERENCES units (id),
  conversion_value REAL NOT NULL CHECK (conversion_value > 0),
  selling_price REAL,
  UNIQUE (product_id, unit_id)
);

CREATE TABLE batches (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id),
  batch_number TEXT NOT NULL,
  expired_date TEXT NOT NULL,
  stock INTEGER NOT NULL DEFAULT 0 CHECK (stock >= 0),
  purchase_price REAL,
  selling_price REAL
);
CREATE INDEX batches_product ON batches (product_id);
CREATE INDEX batches_expiry ON batches (expired_date);

-- Customers
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  phone TEXT UNIQUE,
  email TEXT,
  address TEXT,
  points INTEGER NOT NULL DEFAULT 0,
  birth_date TEXT,
  created_at TEXT NOT NULL
);

-- Selling
CREATE TABLE payment_methods (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  is_cash INTEGER NOT NULL DEFAULT 0,
  is_active INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE shifts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  opening_cash REAL NOT NULL,
  expected_cash REAL,
  actual_cash REAL,
  difference REAL,
  opening_time TEXT NOT NULL,
  closing_time TEXT,
  status TEXT NOT NULL CHECK (status IN ('open', 'closed')),
  notes TEXT
);
-- At most one open shift per cashier, whatever the request order.
CREATE UNIQUE INDEX shifts_one_open_per_user ON shifts (user_id) WHERE status = 'open';

CREATE TABLE sales (
  id INTEGER PRIMARY KEY,
  invoice_number TEXT NOT NULL UNIQUE,
  invoice_day TEXT NOT NULL,
  invoice_seq INTEGER NOT NULL,
  sale_date TEXT NOT NULL,
  customer_id INTEGER REFERENCES customers (id),
  user_id INTEGER NOT NULL REFERENCES users (id),
  shift_id INTEGER REFERENCES shifts (id),
  subtotal REAL NOT NULL,
  discount REAL NOT NULL DEFAULT 0,
  tax REAL NOT NULL DEFAULT 0,
  total REAL NOT NULL,
  paid_amount REAL NOT NULL DEFAULT 0,
  change_amount REAL NOT NULL DEFAULT 0,
  status TEXT NOT NULL CHECK (status IN ('completed', 'pending', 'cancelled')),
  notes TEXT,
  UNIQUE (invoice_day, invoice_seq)
);
CREATE INDEX sales_day ON sales (invoice_day);
CREATE INDEX sales_shift ON sales (shift_id);

CREATE TABLE sale_items (
  id INTEGER PRIMARY KEY,
  sale_id INTEGER NOT NULL REFERENCES sales (id),
  product_id INTEGER NOT NULL REFERENCES products (id),
  batch_id INTEGER NOT NULL REFERENCES batches (id),
  unit_id INTEGER REFERENCES units (id),
  unit_name TEXT,
  batch_number TEXT,
  quantity INTEGER NOT NULL,
  base_quantity INTEGER NOT NULL,
  price REAL NOT NULL,
  discount REAL NOT NULL DEFAULT 0,
  subtotal REAL NOT NULL
);
CREATE INDEX sale_items_sale ON sale_items (sale_id);

CREATE TABLE sale_payments (
  id INTEGER PRIMARY KEY,
  sale_id INTEGER NOT NULL REFERENCES sales (id),
  payment_method_id INTEGER NOT NULL REFERENCES payment_methods (id),
  amount REAL NOT NULL,
  -- the part of the tendered amount that pays the sale (tendered minus change)
  applied_amount REAL NOT NULL,
  reference TEXT
);
CREATE INDEX sale_payments_sale ON sale_payments (sale_id);

CREATE TABLE hosted_payments (
  id INTEGER PRIMARY KEY,
  sale_id INTEGER NOT NULL REFERENCES sales (id),
  external_id TEXT NOT NULL UNIQUE,
  payment_method_code TEXT NOT NULL,
  amount REAL NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'PAID', 'EXPIRED', 'CANCELLED', 'FAILED')),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  paid_at TEXT
);
CREATE INDEX hosted_payments_status ON hosted_payments (status);
