/*
 * Serves the account endpoints over the in-memory users and exports user helpers for other routes.
 * Sign-up and sign-in both end by issuing a session for the user. Password recovery takes three
 * calls in order: requestResetCode stores a hashed code and puts the plain one in the outbox,
 * checkResetCode answers the right code with a codeId, and saveNewPassword accepts that codeId
 * once. A PasswordReset entry in a db area carries the progress between these calls. Addresses are
 * trimmed and lower-cased before each lookup, so their spelling may vary from call to call.
 */
import { createHash, randomBytes, randomInt } from 'crypto';

import { authed, issueSession, renewSession, revokeUserTokens, signInAnswer } from '../auth';
import type { Db } from '../db';
import { bodyRecord, errorResponse, json, noContent, type Route, type StubRequest } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { blankProfile, defaultPreferences, type UserRecord } from '../seed';

// The account family: sign-up, sign-in, token renewal, password recovery, sign-out notice, minimum version,
// account deletion. Refusals carry the server's result codes as "toast_messages." keys.

const code = (name: string) => `toast_messages.${name}`;

const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const RESET_ATTEMPTS = 3;
const RESET_REQUESTS_PER_HOUR = 5;

/**
 * One requested code and its progress. `checked` is set by a correct code and must be true before
 * a password is saved; `used` closes the entry, either after a saved password or when a newer code
 * replaces it. Closed entries stay in the list because they count toward the hourly limit.
 */
interface PasswordReset {
  email: string;
  codeHash: string;
  codeId: string;
  attempts: number;
  expiresAt: number;
  checked: boolean;
  used: boolean;
  requestedAt: number;
}

/** A message the stub "sent": tests read the code from here, as from a test mailbox. */
export interface OutboxMail {
  to: string;
  subject: string;
  code: string;
  time: string;
}

const digest = (value: string) => createHash('sha256').update(value).digest('hex');

/**
 * Any value that is not a string becomes '', so missing fields fall through to the ordinary checks
 * instead of throwing.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const normalEmail = (value: unknown) => text(value).trim().toLowerCase();

// At least 6 characters with a digit, a lower-case and an upper-case letter.
const isStrongPassword = (value: string) =>
  value.length >= 6 && /\d/.test(value) && /[a-z]/.test(value) && /[A-Z]/.test(value);

const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/**
 * Only the stored address is lower-cased here, so callers must pass one that already went through
 * normalEmail.
 */
export const findUserByEmail = (db: Db, email: string): UserRecord | undefined =>
  db.state.users.find((u) => u.email.toLowerCase() === email);

/**
 * Returns the stored array itself, so pushes and changes to its entries last until the state is
 * reset.
 */
const resets = (db: Db) => db.area<PasswordReset[]>('passwordResets', () => []);

export const outbox = (db: Db) => db.area<OutboxMail[]>('outbox', () => []);

type NewUserFields = Pick<
  UserRecord,
  'name' | 'username' | 'email' | 'passwordHash' | 'musicPlatformID' | 'musicPlatformEmail' | 'authType'
>;

// The id the next new account gets.
export const nextUserId = (db: Db): number => Math.max(0, ...db.state.users.map((u) => u.id)) + 1;

// A new account at the start of its setup, with the default preferences and nothing of its own yet.
export function addNewUser(db: Db, id: number, fields: NewUserFields): UserRecord {
  // The order of the spreads matters: `id` and `fields` override the blank profile, and the setup
  // values after them hold for each new account.
  const user: UserRecord = {
    ...blankProfile(),
    id,
    ...fields,
    setupState: 1,
    role: 1,
    registeredDate: new Date().toISOString(),
    userPreferences: defaultPreferences(),
    favoriteArtistIds: [],
  };
  db.state.users.push(user);
  return user;
}

function register(req: StubRequest, db: Db) {
  const body = bodyRecord(req);
  const email = normalEmail(body.Email);
  const password = text(body.Password);
  const name = text(body.Name).trim();
  if (
    !isEmail(email) ||
    name === '' ||
    !isStrongPassword(password) ||
    password !== text(body.ConfirmPassword)
  ) {
    return errorResponse(400, code('not_possible_complete_request'));
  }
  if (findUserByEmail(db, email) !== undefined) return errorResponse(400, code('email_already_exists'));
  const base = email.split('@')[0].replace(/[^a-z0-9._]/g, '') || 'user';
  let username = base;
  // Numbering starts at 2, so with 'ada' and 'ada2' taken the next account becomes 'ada3'.
  for (let n = 2; db.state.users.some((u) => u.username === username); n += 1) username = `${base}${n}`;
  const user = addNewUser(db, nextUserId(db), {
    name,
    username,
    email,
    passwordHash: hashPassword(password),
    musicPlatformID: '',
    musicPlatformEmail: '',
    authType: 1,
  });
  return json(signInAnswer(user, issueSession(db, user.id)));
}

function login(req: StubRequest, db: Db) {
  const body = bodyRecord(req);
  const user = findUserByEmail(db, normalEmail(body.Email));
  if (user === undefined) return errorResponse(400, code('user_does_not_exist'));
  if (!verifyPassword(text(body.Password), user.passwordHash))
    return errorResponse(400, code('password_is_incorrect'));
  return json(signInAnswer(user, issueSession(db, user.id)));
}

function requestResetCode(req: StubRequest, db: Db) {
  const email = normalEmail(bodyRecord(req).Email);
  if (findUserByEmail(db, email) === undefined) return errorResponse(400, code('email_does_not_exist'));
  const now = Date.now();
  const list = resets(db);
  // A sliding hour, not a clock hour. Replaced and used codes count too, so with five requests in
  // the last 60 minutes the sixth gets a 429.
  const recent = list.filter((r) => r.email === email && r.requestedAt > now - 60 * 60 * 1000);
  if (recent.length >= RESET_REQUESTS_PER_HOUR) return errorResponse(429, code('too_many_code_requests'));
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 9999, and padding
  // keeps four digits: 42 becomes '0042'.
  const resetCode = String(randomInt(0, 10_000)).padStart(4, '0');
  // A new code replaces the ones still open for the address.
  for (const open of list.filter((r) => r.email === email)) open.used = true;
  list.push({
    email,
    codeHash: digest(resetCode),
    codeId: randomBytes(12).toString('hex'),
    attempts: RESET_ATTEMPTS,
    expiresAt: now + RESET_CODE_TTL_MS,
    checked: false,
    used: false,
    requestedAt: now,
  });
  // The outbox is where the plain code can be read; the reset entry keeps only its digest.
  outbox(db).push({
    to: email,
    subject: 'Your Orvel code',
    code: resetCode,
    time: new Date(now).toISOString(),
  });
  return noContent();
}

/**
 * Entries are appended in order of request, so the last one for the address is the newest. The
 * list is copied first because reverse works in place and would reorder the stored array.
 */
const latestReset = (db: Db, email: string) => [...resets(db)].reverse().find((r) => r.email === email);

function checkResetCode(req: StubRequest, db: Db) {
  const body = bodyRecord(req);
  const reset = latestReset(db, normalEmail(body.Email));
  if (reset === undefined) return errorResponse(400, code('request_new_code'));
  if (reset.used) return errorResponse(400, code('code_was_used'));
  if (reset.expiresAt <= Date.now()) return errorResponse(400, code('code_is_expired'));
  if (reset.attempts <= 0) return errorResponse(400, code('failed_all_available_attempts'));
  // A wrong code is a normal answer with the attempts left, not an error status. Starting from 3,
  // wrong codes answer 2, 1 and 0; the next call is refused above, even with the right code.
  if (digest(text(body.Code).trim()) !== reset.codeHash) {
    reset.attempts -= 1;
    return json({ isValid: false, codeId: null, attempts: reset.attempts });
  }
  // The entry is not closed here: the codeId in the answer is what saveNewPassword looks up, and
  // it refuses an entry that was never checked.
  reset.checked = true;
  return json({ isValid: true, codeId: reset.codeId, attempts: reset.attempts });
}

function saveNewPassword(req: StubRequest, db: Db) {
  const body = bodyRecord(req);
  const email = normalEmail(body.Email);
  // Both the codeId and the address must match, so a codeId given out for one address cannot
  // change the password of another.
  const reset = resets(db).find((r) => r.codeId === String(body.CodeId) && r.email === email);
  if (reset === undefined || !reset.checked) return errorResponse(400, code('request_new_code'));
  if (reset.used) return errorResponse(400, code('code_was_used'));
  if (reset.expiresAt <= Date.now()) return errorResponse(400, code('code_is_expired'));
  const password = text(body.Password);
  const user = findUserByEmail(db, email);
  if (user === undefined || !isStrongPassword(password) || password !== text(body.ConfirmPassword)) {
    return errorResponse(400, code('not_possible_complete_request'));
  }
  // Marked as used only after the password passed all checks, so a weak or mistyped one can be
  // corrected and sent again with the same codeId until it expires.
  reset.used = true;
  user.passwordHash = hashPassword(password);
  // Sessions stay: the reset is sent without a token, and a signed-in user who resets from the
  // password-change screen goes back to it still signed in.
  return noContent();
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/account/getMinimumMobileAppVersion',
    handler: (_req, { db }) => json({ minimumMobileAppVersion: db.state.settings.minimumMobileAppVersion }),
  },
  { method: 'POST', path: '/api/account/orvelRegister', handler: (req, { db }) => register(req, db) },
  { method: 'POST', path: '/api/account/orvelLogin', handler: (req, { db }) => login(req, db) },
  {
    method: 'POST',
    path: '/api/account/refreshToken',
    handler: (req, { db }) => {
      // A missing or non-string Token reaches renewSession as '', and a renewal that yields
      // nothing becomes a 401.
      const reply = renewSession(db, text(bodyRecord(req).Token));
      return reply === undefined ? errorResponse(401, 'Invalid refresh token') : json(reply);
    },
  },
  { method: 'PUT', path: '/api/account/UpdateUserLogout', handler: authed(() => noContent()) },
  {
    method: 'POST',
    path: '/api/account/forgotPassword',
    handler: (req, { db }) => requestResetCode(req, db),
  },
  {
    method: 'POST',
    path: '/api/account/checkForgotPasswordCode',
    handler: (req, { db }) => checkResetCode(req, db),
  },
  { method: 'PUT', path: '/api/account/updatePassword', handler: (req, { db }) => saveNewPassword(req, db) },
  {
    method: 'DELETE',
    path: '/api/account/DeleteAccount',
    handler: authed((_req, { db }, user) => {
      // nextUserId takes the highest id plus one, so deleting the newest account frees its id for
      // the next sign-up; sessions issued for the old account must not outlive it.
      revokeUserTokens(db, user.id);
      db.state.users = db.state.users.filter((u) => u.id !== user.id);
      return noContent();
    }),
  },
];
