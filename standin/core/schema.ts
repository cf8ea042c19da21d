/** Columns bear the names of the fields on the wire. Times are Unix seconds. */
export const schema = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT UNIQUE,
  openid TEXT UNIQUE,
  password_hash TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT 'uploads/images/buddha.png',
  integral INTEGER NOT NULL DEFAULT 0 CHECK (integral >= 0), -- gold
  switch INTEGER NOT NULL DEFAULT 1 -- 0: banned
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  list TEXT NOT NULL,
  name TEXT NOT NULL,
  heading TEXT NOT NULL DEFAULT '', -- the group of a job category
  image TEXT NOT NULL DEFAULT ''
);

-- Posts of every kind, résumés, stores and franchise offers. A kind leaves the columns
-- of the others at their defaults. Amounts are texts, kept as they were typed.
CREATE TABLE listings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind INTEGER NOT NULL,
  uid INTEGER NOT NULL REFERENCES users,
  area TEXT NOT NULL,
  state INTEGER NOT NULL DEFAULT 0,
  cause TEXT NOT NULL DEFAULT '',
  switch INTEGER NOT NULL DEFAULT 1, -- 0: hidden by its owner
  top INTEGER NOT NULL DEFAULT 0, -- the last polish, or the end of top placement
  createtime INTEGER NOT NULL,
  views INTEGER NOT NULL DEFAULT 0,
  category_id INTEGER REFERENCES categories,
  title TEXT NOT NULL, -- on a résumé or store: its name
  content TEXT NOT NULL DEFAULT '',
  images TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  smallimage TEXT NOT NULL DEFAULT '',
  contact TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  wechat TEXT NOT NULL DEFAULT '',
  alipay TEXT NOT NULL DEFAULT '',
  site TEXT NOT NULL DEFAULT '',
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  minimum TEXT NOT NULL DEFAULT '',
  highest TEXT NOT NULL DEFAULT '',
  negotiable INTEGER NOT NULL DEFAULT 0,
  issuesort INTEGER NOT NULL DEFAULT 0,
  tag TEXT NOT NULL DEFAULT '',
  type INTEGER NOT NULL DEFAULT 0,
  treatment TEXT NOT NULL DEFAULT '',
  education TEXT NOT NULL DEFAULT '',
  experience TEXT NOT NULL DEFAULT '',
  radios INTEGER NOT NULL DEFAULT 0,
  house TEXT NOT NULL DEFAULT '',
  acreage TEXT NOT NULL DEFAULT '',
  towards TEXT NOT NULL DEFAULT '',
  fitment TEXT NOT NULL DEFAULT '',
  floor TEXT NOT NULL DEFAULT '',
  collocate TEXT NOT NULL DEFAULT '',
  sign TEXT NOT NULL DEFAULT '',
  mileage TEXT NOT NULL DEFAULT '',
  sex TEXT NOT NULL DEFAULT '',
  age TEXT NOT NULL DEFAULT '',
  begin TEXT NOT NULL DEFAULT '',
  finish TEXT NOT NULL DEFAULT '',
  week TEXT NOT NULL DEFAULT ''
);

CREATE TABLE favourites (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  pid INTEGER NOT NULL REFERENCES listings ON DELETE CASCADE,
  UNIQUE (uid, pid)
);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  pid INTEGER NOT NULL REFERENCES listings ON DELETE CASCADE,
  score INTEGER NOT NULL,
  content TEXT NOT NULL,
  images TEXT NOT NULL DEFAULT '',
  createtime INTEGER NOT NULL
);

CREATE TABLE certifications (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  kind INTEGER NOT NULL,
  state INTEGER NOT NULL DEFAULT 0,
  cause TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  industry INTEGER REFERENCES categories,
  scale TEXT NOT NULL DEFAULT '',
  site TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  smallimage TEXT NOT NULL DEFAULT '',
  UNIQUE (uid, kind)
);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  title TEXT NOT NULL,
  content TEXT NOT NULL, -- plain text
  look INTEGER NOT NULL DEFAULT 0, -- 1: read
  createtime INTEGER NOT NULL
);

CREATE TABLE check_ins (uid INTEGER NOT NULL REFERENCES users, createtime INTEGER NOT NULL);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  amount INTEGER NOT NULL,
  package TEXT NOT NULL UNIQUE,
  signature TEXT NOT NULL,
  paid INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE reports (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  pid INTEGER NOT NULL, -- outlives the listing that it names
  status INTEGER NOT NULL,
  tiptype TEXT NOT NULL,
  content TEXT NOT NULL,
  images TEXT NOT NULL,
  createtime INTEGER NOT NULL
);

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL REFERENCES users,
  content TEXT NOT NULL,
  images TEXT NOT NULL,
  createtime INTEGER NOT NULL
);

CREATE TABLE help (id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT NOT NULL);

CREATE TABLE agreements (id INTEGER PRIMARY KEY, title TEXT NOT NULL, content TEXT NOT NULL);

CREATE TABLE sms (phone TEXT NOT NULL, createtime INTEGER NOT NULL);

CREATE TABLE uploads (path TEXT PRIMARY KEY, type TEXT NOT NULL, bytes BLOB NOT NULL);
`
