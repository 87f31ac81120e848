/** Tables of the local club service. Records the app reads whole are kept as JSON documents. */
export const schemaSql = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS clubs (
  id TEXT PRIMARY KEY,
  route TEXT NOT NULL UNIQUE,
  display_name TEXT NOT NULL,
  brand TEXT,
  status TEXT NOT NULL,
  auth_realm TEXT NOT NULL,
  settings TEXT NOT NULL,
  rules TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS members (
  id TEXT PRIMARY KEY,
  club_id TEXT NOT NULL,
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  roles TEXT NOT NULL,
  profile TEXT NOT NULL,
  deleted INTEGER NOT NULL DEFAULT 0,
  UNIQUE (club_id, email)
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  jti TEXT PRIMARY KEY,
  member_id TEXT NOT NULL,
  realm TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS catalogue_rows (
  club_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  name TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  PRIMARY KEY (club_id, kind, id)
);
CREATE TABLE IF NOT EXISTS activities (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  category_id INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'ACTIVE'
);
CREATE TABLE IF NOT EXISTS hosts (
  id TEXT PRIMARY KEY,
  club_id TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  picture TEXT
);
CREATE TABLE IF NOT EXISTS facilities (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  name TEXT NOT NULL,
  picture TEXT,
  status TEXT NOT NULL DEFAULT 'ACTIVE'
);
CREATE TABLE IF NOT EXISTS occurrences (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  activity_id INTEGER NOT NULL,
  host_id TEXT,
  facility_id INTEGER,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  capacity INTEGER NOT NULL,
  wait_list_capacity INTEGER NOT NULL,
  session_cost INTEGER NOT NULL,
  is_public INTEGER NOT NULL DEFAULT 1,
  bookable INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS occurrences_by_club_start ON occurrences (club_id, start_date);
CREATE TABLE IF NOT EXISTS rsvps (
  id INTEGER PRIMARY KEY,
  occurrence_id INTEGER NOT NULL,
  member_id TEXT NOT NULL,
  status TEXT NOT NULL,
  queued_at TEXT NOT NULL,
  credit_subscription_id INTEGER,
  credits_taken INTEGER NOT NULL DEFAULT 0,
  UNIQUE (occurrence_id, member_id)
);
CREATE TABLE IF NOT EXISTS rule_groups (
  club_id TEXT NOT NULL,
  target_kind TEXT NOT NULL,
  target_id TEXT NOT NULL,
  rule_group TEXT NOT NULL,
  PRIMARY KEY (club_id, target_kind, target_id)
);
CREATE TABLE IF NOT EXISTS membership_plans (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS session_packs (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  is_public INTEGER NOT NULL DEFAULT 1,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  allow_app_purchases INTEGER NOT NULL DEFAULT 1,
  stock_quantity INTEGER NOT NULL DEFAULT 0,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS appointables (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'ACTIVE',
  allow_app_bookings INTEGER NOT NULL DEFAULT 1,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS availability (
  club_id TEXT NOT NULL,
  resource_kind TEXT NOT NULL,
  resource_id TEXT NOT NULL,
  weekday INTEGER NOT NULL,
  start_minute INTEGER NOT NULL,
  end_minute INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS appointments (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  appointable_id INTEGER NOT NULL,
  host_id TEXT,
  facility_id INTEGER,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  blocked_until TEXT NOT NULL,
  status TEXT NOT NULL,
  invoice_number TEXT,
  credit_subscription_id INTEGER,
  credits_taken INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  plan_id INTEGER NOT NULL,
  status TEXT NOT NULL,
  active INTEGER NOT NULL,
  main INTEGER NOT NULL DEFAULT 0,
  price REAL NOT NULL DEFAULT 0,
  start_date TEXT NOT NULL,
  end_date TEXT,
  end_contract_date TEXT,
  cancellation_date TEXT,
  pause_start_date TEXT,
  pause_end_date TEXT,
  sessions_left INTEGER NOT NULL DEFAULT 0,
  sessions_unlimited INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS invoices (
  number TEXT PRIMARY KEY,
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  status TEXT NOT NULL,
  total_amount REAL NOT NULL,
  due_amount REAL NOT NULL,
  issue_date TEXT NOT NULL,
  description TEXT NOT NULL,
  payment_method_id TEXT,
  subscription_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_methods (
  id TEXT PRIMARY KEY,
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  status TEXT NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0,
  behaviour TEXT NOT NULL DEFAULT 'succeeds',
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_setup_intents (
  id TEXT PRIMARY KEY,
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  secret_hash TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'requires_payment_method',
  instrument TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS idempotency (
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  key TEXT NOT NULL,
  request_hash TEXT NOT NULL,
  status_code INTEGER NOT NULL,
  response TEXT NOT NULL,
  PRIMARY KEY (club_id, member_id, key)
);
CREATE TABLE IF NOT EXISTS check_in_passes (
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (club_id, member_id)
);
CREATE TABLE IF NOT EXISTS locks (
  id INTEGER PRIMARY KEY,
  club_id TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  online INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS door_devices (
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  device_id TEXT NOT NULL,
  login_id INTEGER NOT NULL,
  is_primary INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (club_id, member_id, device_id)
);
CREATE TABLE IF NOT EXISTS door_sites (
  club_id TEXT PRIMARY KEY,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS check_ins (
  club_id TEXT NOT NULL,
  member_id TEXT NOT NULL,
  lock_id INTEGER NOT NULL,
  at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS member_pictures (
  member_id TEXT PRIMARY KEY,
  mime TEXT NOT NULL,
  bytes BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS promotions (
  club_id TEXT NOT NULL,
  code TEXT NOT NULL,
  discount_type TEXT NOT NULL,
  amount REAL NOT NULL,
  applies_to TEXT NOT NULL,
  PRIMARY KEY (club_id, code)
);
-- The last moment a code may be used; a code without a row here never expires.
CREATE TABLE IF NOT EXISTS promotion_windows (
  club_id TEXT NOT NULL,
  code TEXT NOT NULL,
  valid_until TEXT NOT NULL,
  PRIMARY KEY (club_id, code)
);
`;

/** Every table, in an order that can be emptied safely. */
export const allTables = [
  "meta",
  "clubs",
  "members",
  "refresh_tokens",
  "catalogue_rows",
  "activities",
  "hosts",
  "facilities",
  "occurrences",
  "rsvps",
  "rule_groups",
  "membership_plans",
  "session_packs",
  "products",
  "appointables",
  "availability",
  "appointments",
  "subscriptions",
  "invoices",
  "payment_methods",
  "payment_setup_intents",
  "idempotency",
  "check_in_passes",
  "locks",
  "door_devices",
  "door_sites",
  "check_ins",
  "member_pictures",
  "promotions",
  "promotion_windows",
] as const;
