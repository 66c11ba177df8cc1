-- Amounts are whole kobo, times are milliseconds since the epoch, and lists are JSON text.

CREATE TABLE users (
  id TEXT PRIMARY KEY,
  username TEXT NOT NULL COLLATE NOCASE UNIQUE,
  email TEXT NOT NULL COLLATE NOCASE UNIQUE,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  bio TEXT NOT NULL DEFAULT '',
  picture TEXT NOT NULL DEFAULT '',
  state TEXT,
  lga TEXT,
  address TEXT,
  reg_flow INTEGER NOT NULL DEFAULT 0,
  referrer_id TEXT REFERENCES users,
  is_seller INTEGER NOT NULL DEFAULT 0,
  seller_status TEXT,
  seller_feedback TEXT,
  seller_email TEXT,
  seller_phone TEXT,
  kyc TEXT,
  bank_details TEXT,
  push_token TEXT,
  last_seen INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  expires_at INTEGER NOT NULL
) STRICT;

CREATE TABLE codes (
  id TEXT PRIMARY KEY,
  purpose TEXT NOT NULL,
  address TEXT NOT NULL COLLATE NOCASE,
  code_hash TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  is_verified INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE contacts (
  user_id TEXT NOT NULL REFERENCES users,
  contact TEXT NOT NULL,
  PRIMARY KEY (user_id, contact)
) STRICT;

CREATE TABLE notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  text TEXT NOT NULL,
  link TEXT NOT NULL,
  picture TEXT NOT NULL,
  is_unread INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE follows (
  id TEXT PRIMARY KEY,
  follower_id TEXT NOT NULL REFERENCES users,
  followed_id TEXT NOT NULL REFERENCES users,
  created_at INTEGER NOT NULL,
  UNIQUE (follower_id, followed_id)
) STRICT;

CREATE TABLE uploads (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE products (
  id TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES users,
  category_id TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  price INTEGER NOT NULL,
  struck_price INTEGER,
  stock INTEGER NOT NULL CHECK (stock >= 0),
  photos TEXT NOT NULL,
  sizes TEXT NOT NULL,
  colours TEXT NOT NULL,
  details TEXT NOT NULL,
  delivery_days INTEGER NOT NULL,
  return_days INTEGER NOT NULL,
  weight REAL NOT NULL DEFAULT 0,
  youtube_link TEXT NOT NULL DEFAULT '',
  same_state_fee INTEGER NOT NULL,
  other_state_fee INTEGER NOT NULL,
  state TEXT NOT NULL,
  lga TEXT NOT NULL,
  address TEXT,
  is_airtime INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL,
  feedback TEXT NOT NULL DEFAULT '',
  updated_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

-- A comment is a post with a parent, and a reply is a comment whose parent is a comment.
CREATE TABLE posts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  parent_id TEXT REFERENCES posts ON DELETE CASCADE,
  product_id TEXT REFERENCES products,
  text TEXT NOT NULL DEFAULT '',
  photos TEXT NOT NULL DEFAULT '[]',
  client_id TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  UNIQUE (product_id, user_id)
) STRICT;
CREATE INDEX posts_by_parent ON posts (parent_id);

CREATE VIEW public_posts AS
  SELECT posts.*, posts.rowid AS position FROM posts
  LEFT JOIN products ON products.id = posts.product_id
  WHERE posts.parent_id IS NULL AND (products.id IS NULL OR products.status = 'SUCCESS');

CREATE TABLE likes (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users,
  created_at INTEGER NOT NULL,
  UNIQUE (post_id, user_id)
) STRICT;

CREATE TABLE views (
  id TEXT PRIMARY KEY,
  post_id TEXT NOT NULL REFERENCES posts ON DELETE CASCADE,
  viewer TEXT NOT NULL,
  user_id TEXT REFERENCES users,
  created_at INTEGER NOT NULL,
  UNIQUE (post_id, viewer)
) STRICT;

CREATE TABLE cursors (
  viewer TEXT NOT NULL,
  list TEXT NOT NULL,
  filter TEXT NOT NULL,
  served TEXT NOT NULL,
  PRIMARY KEY (viewer, list)
) STRICT;

-- purchase_id is a sales order or an airtime purchase.
CREATE TABLE reviews (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products,
  user_id TEXT NOT NULL REFERENCES users,
  purchase_id TEXT,
  rating INTEGER NOT NULL,
  text TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (product_id, purchase_id)
) STRICT;

CREATE TABLE chats (
  id TEXT PRIMARY KEY,
  creator_id TEXT NOT NULL REFERENCES users,
  recipient_id TEXT NOT NULL REFERENCES users,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE messages (
  id TEXT PRIMARY KEY,
  chat_id TEXT NOT NULL REFERENCES chats,
  sender_id TEXT NOT NULL REFERENCES users,
  recipient_id TEXT NOT NULL REFERENCES users,
  text TEXT NOT NULL,
  is_delivered INTEGER NOT NULL DEFAULT 0,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE cart_lines (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  post_id TEXT NOT NULL REFERENCES posts ON DELETE CASCADE,
  product_id TEXT NOT NULL REFERENCES products,
  quantity INTEGER NOT NULL,
  size TEXT NOT NULL,
  colour TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, post_id)
) STRICT;

CREATE TABLE orders (
  id TEXT PRIMARY KEY,
  buyer_id TEXT NOT NULL REFERENCES users,
  total INTEGER NOT NULL DEFAULT 0,
  state TEXT NOT NULL,
  lga TEXT NOT NULL,
  address TEXT NOT NULL,
  is_activated INTEGER NOT NULL DEFAULT 0,
  payment_method TEXT NOT NULL DEFAULT '',
  proofs TEXT NOT NULL DEFAULT '[]',
  transfer_amount INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE sales_orders (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL REFERENCES orders,
  seller_id TEXT NOT NULL REFERENCES users,
  buyer_status TEXT NOT NULL DEFAULT 'ORDER AWAITING PAYMENT',
  seller_status TEXT NOT NULL DEFAULT 'ORDER AWAITING PAYMENT',
  goods INTEGER NOT NULL,
  shipping INTEGER NOT NULL,
  commission INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

-- post_id is no reference: the line outlives the post that it was bought from.
CREATE TABLE order_lines (
  id TEXT PRIMARY KEY,
  sales_order_id TEXT NOT NULL REFERENCES sales_orders,
  post_id TEXT NOT NULL,
  product_id TEXT NOT NULL REFERENCES products,
  reseller_id TEXT REFERENCES users,
  quantity INTEGER NOT NULL,
  size TEXT NOT NULL,
  colour TEXT NOT NULL,
  price INTEGER NOT NULL,
  expected_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

-- One row is both entries of a movement, so all accounts together always hold 0.
CREATE TABLE ledger (
  id TEXT PRIMARY KEY,
  source TEXT NOT NULL,
  target TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount > 0),
  purpose TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE settled_references (reference TEXT PRIMARY KEY) STRICT;

CREATE TABLE fundings (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  amount INTEGER NOT NULL,
  is_activated INTEGER NOT NULL DEFAULT 0,
  payment_method TEXT NOT NULL DEFAULT '',
  proofs TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE withdrawals (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  amount INTEGER NOT NULL,
  bank_details TEXT NOT NULL,
  is_processed INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE airtime_purchases (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users,
  product_id TEXT NOT NULL REFERENCES products,
  quantity INTEGER NOT NULL,
  phone TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE jobs (
  kind TEXT NOT NULL,
  subject_id TEXT NOT NULL,
  due_at INTEGER NOT NULL,
  PRIMARY KEY (kind, subject_id)
) STRICT;
