// Schema steps, applied in order; each runs once and moves `schema_version` on by one.
// Append new steps at the end; never edit a step that has shipped.

export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE programs (
    program_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE program_settings (
    program_id INTEGER NOT NULL REFERENCES programs(program_id),
    setting_id INTEGER NOT NULL,
    setting_value TEXT NOT NULL,
    PRIMARY KEY (program_id, setting_id)
  );
  CREATE TABLE holders (
    holder_id INTEGER PRIMARY KEY,
    mobile_no TEXT NOT NULL UNIQUE,
    holder_name TEXT NOT NULL,
    email_address TEXT NOT NULL DEFAULT '',
    image_path TEXT NOT NULL DEFAULT '',
    default_program_id INTEGER NOT NULL REFERENCES programs(program_id),
    passcode_hash TEXT,
    force_change_pwd INTEGER NOT NULL DEFAULT 0,
    otp_required INTEGER NOT NULL DEFAULT 0,
    status_id INTEGER NOT NULL DEFAULT 1,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE currencies (
    currency_id INTEGER PRIMARY KEY,
    currency_type_id INTEGER NOT NULL,
    currency_name TEXT NOT NULL,
    base_currency TEXT NOT NULL
  );
  CREATE TABLE accounts (
    account_no TEXT PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    currency_id INTEGER NOT NULL REFERENCES currencies(currency_id),
    is_default INTEGER NOT NULL DEFAULT 0,
    balance_baisa INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX accounts_by_holder ON accounts(holder_id);
  CREATE TABLE sessions (
    session_id INTEGER PRIMARY KEY,
    key_hash TEXT NOT NULL UNIQUE,
    token_hash TEXT NOT NULL,
    user_key_hash TEXT NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('full', 'otp', 'reset')),
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE TABLE one_time_codes (
    code_id INTEGER PRIMARY KEY,
    mobile_no TEXT NOT NULL,
    purpose TEXT NOT NULL CHECK (purpose IN ('signin', 'reset')),
    code_salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    verified_at INTEGER,
    used_at INTEGER
  );
  CREATE INDEX codes_by_mobile ON one_time_codes(mobile_no, purpose, created_at);
  CREATE TABLE lockouts (
    mobile_no TEXT PRIMARY KEY,
    failures INTEGER NOT NULL,
    locked_until INTEGER
  );
  CREATE TABLE push_tokens (
    push_token TEXT PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE product_categories (
    category_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    image_name TEXT NOT NULL DEFAULT '',
    display_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE product_sub_categories (
    sub_category_id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES product_categories(category_id),
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    description TEXT NOT NULL DEFAULT '',
    image_name TEXT NOT NULL DEFAULT '',
    display INTEGER NOT NULL DEFAULT 1
  );
  `,
  `
  CREATE TABLE address_areas (
    area_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    name_ln TEXT NOT NULL DEFAULT '',
    additional_info TEXT NOT NULL DEFAULT '',
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  );
  CREATE TABLE addresses (
    address_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    type_id INTEGER NOT NULL,
    area_id INTEGER NOT NULL REFERENCES address_areas(area_id),
    block TEXT NOT NULL DEFAULT '',
    street TEXT NOT NULL DEFAULT '',
    way TEXT NOT NULL DEFAULT '',
    building TEXT NOT NULL DEFAULT '',
    floor TEXT NOT NULL DEFAULT '',
    apt_no TEXT NOT NULL DEFAULT '',
    landmark TEXT NOT NULL DEFAULT '',
    contact TEXT NOT NULL DEFAULT '',
    latitude REAL,
    longitude REAL,
    status_id INTEGER NOT NULL DEFAULT 1,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX addresses_by_holder ON addresses(holder_id, status_id);
  `,
  // Merchant categories, product tags and the outlets with their tags, promotions and an R*Tree
  // index of their positions (nearest-first answers look only at the outlets around a point).
  `
  CREATE TABLE account_categories (
    acct_category_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    image_name TEXT NOT NULL DEFAULT '',
    display_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE product_tags (
    tag_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE outlets (
    outlet_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    acct_category_id INTEGER NOT NULL REFERENCES account_categories(acct_category_id),
    rating REAL NOT NULL DEFAULT 0,
    delivery_minutes INTEGER NOT NULL,
    is_closed INTEGER NOT NULL DEFAULT 0 CHECK (is_closed IN (0, 1)),
    next_opening TEXT NOT NULL DEFAULT '',
    image_name TEXT NOT NULL DEFAULT '',
    address TEXT NOT NULL,
    latitude REAL NOT NULL CHECK (latitude BETWEEN -90 AND 90),
    longitude REAL NOT NULL CHECK (longitude BETWEEN -180 AND 180),
    is_laundry INTEGER NOT NULL DEFAULT 0 CHECK (is_laundry IN (0, 1))
  );
  CREATE TABLE outlet_tags (
    outlet_id INTEGER NOT NULL REFERENCES outlets(outlet_id),
    tag_id INTEGER NOT NULL REFERENCES product_tags(tag_id),
    PRIMARY KEY (outlet_id, tag_id)
  );
  CREATE TABLE outlet_promotions (
    outlet_id INTEGER NOT NULL REFERENCES outlets(outlet_id),
    position INTEGER NOT NULL,
    short_description TEXT NOT NULL,
    promo_code TEXT NOT NULL,
    PRIMARY KEY (outlet_id, position)
  );
  CREATE VIRTUAL TABLE outlet_positions USING rtree(outlet_id, min_lat, max_lat, min_lng, max_lng);
  `,
  // The books: every movement of money or points on a holder's account, the payment of each order
  // (one per order: a repeated submission answers with the first outcome), card blocks and the
  // priced checkout order. A balance can never go below zero.
  `
  CREATE TABLE transactions (
    transaction_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    account_no TEXT NOT NULL REFERENCES accounts(account_no),
    currency_id INTEGER NOT NULL REFERENCES currencies(currency_id),
    direction TEXT NOT NULL CHECK (direction IN ('debit', 'credit')),
    transaction_code TEXT NOT NULL,
    amount_baisa INTEGER NOT NULL CHECK (amount_baisa > 0),
    balance_after_baisa INTEGER NOT NULL CHECK (balance_after_baisa >= 0),
    order_id INTEGER,
    reference TEXT NOT NULL DEFAULT '',
    narration TEXT NOT NULL DEFAULT '',
    status_id INTEGER NOT NULL DEFAULT 2,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX transactions_by_holder ON transactions(holder_id, created_at);
  CREATE INDEX transactions_by_order ON transactions(order_id);
  CREATE TRIGGER accounts_never_below_zero BEFORE UPDATE OF balance_baisa ON accounts
    WHEN NEW.balance_baisa < 0 BEGIN SELECT RAISE(ABORT, 'balance below zero'); END;
  CREATE TABLE checkout_orders (
    order_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    record_json TEXT NOT NULL,
    total_baisa INTEGER NOT NULL CHECK (total_baisa >= 0),
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE order_payments (
    order_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    payment_method_id INTEGER NOT NULL,
    total_baisa INTEGER NOT NULL,
    result_code INTEGER NOT NULL,
    order_token TEXT NOT NULL,
    cashback_baisa INTEGER NOT NULL DEFAULT 0,
    reply TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE card_blocks (
    reference TEXT PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    account_no TEXT NOT NULL REFERENCES accounts(account_no),
    amount_baisa INTEGER NOT NULL CHECK (amount_baisa > 0),
    status TEXT NOT NULL CHECK (status IN ('blocked', 'settled', 'declined', 'used')),
    created_at INTEGER NOT NULL
  );
  CREATE TABLE holder_photos (
    holder_id INTEGER PRIMARY KEY REFERENCES holders(holder_id),
    photo_token TEXT NOT NULL UNIQUE,
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE TABLE passcode_checks (
    session_id INTEGER PRIMARY KEY REFERENCES sessions(session_id),
    checked_at INTEGER NOT NULL
  );
  CREATE TABLE notifications (
    notif_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    title TEXT NOT NULL,
    long_desc TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    is_read INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX notifications_by_holder ON notifications(holder_id, sent_at);
  CREATE TABLE help_requests (
    request_id INTEGER PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    request_type INTEGER NOT NULL CHECK (request_type IN (1, 2)),
    from_email TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX help_requests_by_holder ON help_requests(holder_id, created_at);
  `,
  // The storefronts' catalogue (amounts in thousandths of the rial) and the orders `createOrder` opens.
  `
  CREATE TABLE catalogue_products (
    product_id INTEGER PRIMARY KEY,
    outlet_id INTEGER NOT NULL,
    holder_id INTEGER NOT NULL,
    category_id INTEGER NOT NULL REFERENCES product_categories(category_id),
    sub_category_id INTEGER NOT NULL DEFAULT 0,
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    short_desc TEXT NOT NULL DEFAULT '',
    short_desc_ln TEXT NOT NULL DEFAULT '',
    image_name TEXT NOT NULL DEFAULT '',
    price_baisa INTEGER NOT NULL CHECK (price_baisa >= 0),
    tags TEXT NOT NULL DEFAULT '',
    delivery_charges_baisa INTEGER NOT NULL DEFAULT 0 CHECK (delivery_charges_baisa >= 0),
    display_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX catalogue_products_by_outlet ON catalogue_products(outlet_id, display_order, product_id);
  CREATE TABLE catalogue_customisations (
    customisation_id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES catalogue_products(product_id),
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    multi_select INTEGER NOT NULL CHECK (multi_select IN (0, 1)),
    display_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX catalogue_customisations_by_product ON catalogue_customisations(product_id, display_order);
  CREATE TABLE catalogue_variants (
    variant_id INTEGER PRIMARY KEY,
    customisation_id INTEGER NOT NULL REFERENCES catalogue_customisations(customisation_id),
    name TEXT NOT NULL,
    name_ln TEXT NOT NULL DEFAULT '',
    price_baisa INTEGER NOT NULL CHECK (price_baisa >= 0),
    cost_price_baisa INTEGER NOT NULL DEFAULT 0,
    add_to_product_price INTEGER NOT NULL CHECK (add_to_product_price IN (0, 1)),
    variant_type_id INTEGER NOT NULL DEFAULT 0,
    display_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX catalogue_variants_by_customisation ON catalogue_variants(customisation_id, display_order);
  CREATE TABLE orders (
    order_id INTEGER PRIMARY KEY,
    order_no TEXT NOT NULL UNIQUE,
    holder_id INTEGER NOT NULL,
    tag_id INTEGER NOT NULL,
    status_id INTEGER NOT NULL DEFAULT 0,
    currency_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX orders_by_holder ON orders(holder_id, created_at);
  `,
  // What the protocol remembers of accepted requests (digests of their tokens, the IVs of their
  // cipher texts), so that none is accepted twice, also after a restart.
  `
  CREATE TABLE request_marks (
    kind TEXT NOT NULL CHECK (kind IN ('token', 'iv')),
    mark TEXT NOT NULL,
    session_id INTEGER,
    kept_until INTEGER NOT NULL,
    PRIMARY KEY (kind, mark)
  ) WITHOUT ROWID;
  CREATE INDEX request_marks_by_age ON request_marks(kept_until);
  `,
  // Card blocks: a block never settled in time is released; a settled one records when, and the order
  // that used it. Orders keep the customer's rating.
  `
  CREATE TABLE card_blocks_next (
    reference TEXT PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    account_no TEXT NOT NULL REFERENCES accounts(account_no),
    amount_baisa INTEGER NOT NULL CHECK (amount_baisa > 0),
    status TEXT NOT NULL CHECK (status IN ('blocked', 'settled', 'declined', 'released', 'used')),
    created_at INTEGER NOT NULL,
    settled_at INTEGER,
    order_id INTEGER
  );
  INSERT INTO card_blocks_next (reference, holder_id, account_no, amount_baisa, status, created_at)
    SELECT reference, holder_id, account_no, amount_baisa, status, created_at FROM card_blocks;
  DROP TABLE card_blocks;
  ALTER TABLE card_blocks_next RENAME TO card_blocks;
  CREATE INDEX card_blocks_by_holder ON card_blocks(holder_id, status, created_at);
  ALTER TABLE orders ADD COLUMN rating INTEGER NOT NULL DEFAULT 0 CHECK (rating BETWEEN 0 AND 5);
  `,
  // The order life's clock: how far the test routes moved each placed order forward.
  `
  CREATE TABLE order_clocks (
    order_id INTEGER PRIMARY KEY REFERENCES orders(order_id),
    forward_ms INTEGER NOT NULL DEFAULT 0 CHECK (forward_ms >= 0)
  );
  `,
  // Merchant payment codes: the text of a merchant's QR code and the merchant holder it pays.
  `
  CREATE TABLE merchant_codes (
    code TEXT PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    address TEXT NOT NULL DEFAULT ''
  );
  `,
  // The rewards of an order: booked when it is paid, or due until delivery for an order paid in cash
  // (`rewards_json` holds the movements then); a cancelled order's payment is returned once.
  `
  ALTER TABLE order_payments ADD COLUMN rewards_json TEXT NOT NULL DEFAULT '[]';
  ALTER TABLE order_payments ADD COLUMN rewards_state TEXT NOT NULL DEFAULT 'booked' CHECK (rewards_state IN ('due', 'booked', 'void'));
  ALTER TABLE order_payments ADD COLUMN refunded_at INTEGER;
  `,
  // A guest's open order is tied to the device that made it, until a holder checks it out there.
  `
  ALTER TABLE orders ADD COLUMN device_id TEXT NOT NULL DEFAULT '';
  `,
  // Money movements named by the caller's own reference: the first answer of each, given again to a repeat.
  `
  CREATE TABLE caller_references (
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    method TEXT NOT NULL,
    reference TEXT NOT NULL,
    request_digest TEXT NOT NULL,
    reply TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (holder_id, method, reference)
  ) WITHOUT ROWID;
  `,
  // A settled card payment whose order was refused is returned to the card.
  `
  CREATE TABLE card_blocks_next (
    reference TEXT PRIMARY KEY,
    holder_id INTEGER NOT NULL REFERENCES holders(holder_id),
    account_no TEXT NOT NULL REFERENCES accounts(account_no),
    amount_baisa INTEGER NOT NULL CHECK (amount_baisa > 0),
    status TEXT NOT NULL CHECK (status IN ('blocked', 'settled', 'declined', 'released', 'used', 'returned')),
    created_at INTEGER NOT NULL,
    settled_at INTEGER,
    order_id INTEGER
  );
  INSERT INTO card_blocks_next SELECT reference, holder_id, account_no, amount_baisa, status, created_at, settled_at, order_id FROM card_blocks;
  DROP TABLE card_blocks;
  ALTER TABLE card_blocks_next RENAME TO card_blocks;
  CREATE INDEX card_blocks_by_holder ON card_blocks(holder_id, status, created_at);
  `,
];
