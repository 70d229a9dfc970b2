-- Every table has a primary key; two failures of one key may share their time, so a number is the key.
alter table auth.sign_in_failures add column if not exists id bigint generated always as identity primary key;
