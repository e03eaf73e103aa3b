/*
 * Takes a person from sign-up to a usable profile, and back in after a lost password. Accounts,
 * sent codes and tokens live in the shared state: newAccount adds an account, sendCode writes to
 * the outbox, and lastCode reads it back when a code is checked. Registration, phone login and
 * social login each end by issuing a token, which the verification and profile routes then need.
 * Routes validate before they write, so a refused request leaves the account as it was.
 */
import type { Context, Hono } from 'hono';
import type { Account, FakeState, SentCode } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { issueToken, requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import type { JsonObject } from '../support/json.ts';
import { isFilled, textField } from '../support/request-body.ts';
import { SOCIAL_SECRET_KEY } from '../seed/onboarding.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The largest profile photo the server takes (2 MiB). */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

/** Sends a new code; each one differs from the one before. */
function sendCode(state: FakeState, channel: SentCode['channel'], to: string, purpose: SentCode['purpose']): string {
  // Depends only on how many codes were sent before, so runs are repeatable. The first is 100000 +
  // 480317 = 580317; for the second, 960634 wraps to 60634 and gives 160634. The remainder stays
  // below 900000, so a code has six digits.
  const code = String(100000 + (((state.outbox.length + 1) * 480_317) % 900000));
  state.outbox.push({ channel, to, code, purpose });
  return code;
}

/** The last code sent to `to`. */
function lastCode(state: FakeState, to: string): string | undefined {
  // Searching from the end makes a newer code replace an older one for the same recipient.
  // Recipients are compared as text apart from case, so a phone number must be written the same
  // way when sending and checking.
  return state.outbox.findLast((sent) => sent.to.toLowerCase() === to.toLowerCase())?.code;
}

function byEmail(state: FakeState, email: string): Account | undefined {
  return state.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());
}

function byPhone(state: FakeState, phone: string): Account | undefined {
  // Only digits count, so "+1 555-0100" and "15550100" are the same number. Accounts whose phone
  // is still null are skipped by the type check.
  const digits = (v: string) => v.replace(/[^\d]/g, '');
  return state.accounts.find((a) => typeof a.userDetails.phone === 'string' && digits(a.userDetails.phone) === digits(phone));
}

function newAccount(state: FakeState, email: string, password: string, verified: boolean): Account {
  // One above the highest id, which needs at least one account in the list: Math.max without
  // values gives -Infinity.
  const id = Math.max(...state.accounts.map((a) => a.id)) + 1;
  const now = new Date().toISOString();
  const username = email.split('@')[0];
  // The verified argument sets three fields that belong together: flag, token and time. An
  // unverified account with id 12 gets flag 0, token "100012" and no time; a verified one gets
  // flag 1, no token and the current time.
  const account: Account = {
    id,
    email,
    username,
    password,
    userDetails: {
      id,
      first_name: null,
      last_name: null,
      about: null,
      video_url: null,
      username,
      type: 0,
      email,
      phone: null,
      image: null,
      date_of_birth: null,
      email_verified: verified ? 1 : 0,
      email_verify_token: verified ? null : String(100000 + id),
      email_verified_at: verified ? now : null,
      password_changed_at: null,
      verified_status: 0,
      status: 1,
      terms_condition: 1,
      firebase_token: null,
      created_at: now,
      updated_at: now,
      deleted_at: null,
      provider_service_area: null,
      service_categories: [],
      store_images: [],
    },
    profileImage: null,
    dashboard: {
      pending_order: 0,
      active_order: 0,
      completed_order: 0,
      cancel_order: 0,
      provider_balance: { total_withdrawn: '0.00', available_balance: '0.00' },
      order_completion_rate: 0,
      customer_satisfaction_rate: 0,
    },
    unreadNotifications: 0,
    unseenMessages: 0,
    orders: [],
    todaysOrders: [],
    withdrawals: [],
    schedules: [],
    services: [],
    staff: [],
    reviews: [],
  };
  // The stored object itself is returned, so a caller that fills in names afterwards changes the
  // account in the list.
  state.accounts.push(account);
  return account;
}

/**
 * The short form of an account used in login answers; it leaves out the password and the rest of
 * the details.
 */
function userOf(account: Account): JsonObject {
  const d = account.userDetails;
  return { id: account.id, first_name: d.first_name, last_name: d.last_name, email: account.email, phone: d.phone };
}

function fileParts(c: Context<FakeEnv>, name: string): { size: number; name: string }[] {
  const body = c.var.body;
  if (body.kind !== 'form') return [];
  const value = body.fields[name];
  // A form field may hold one value or several, so both become a list, and a missing field an
  // empty one. Text values are then dropped, leaving only real uploads.
  const all = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return all.flatMap((v) => (typeof v === 'string' ? [] : [{ size: v.size, name: v.filename }]));
}

/** Registration, e-mail and phone codes, password reset, social login, the first profile setup and the content pages. */
export function registerOnboardingRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.post('/register', (c) => {
    const email = textField(c, 'email')?.trim() ?? '';
    const password = textField(c, 'password') ?? '';
    const errors: Record<string, string[]> = {};
    // The duplicate check runs only for a well-formed address, so the field gets a single message.
    // Errors of the other fields are gathered beside it and sent together.
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (byEmail(state, email)) errors.email = ['The email has already been taken.'];
    if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
    if (textField(c, 'terms_conditions') !== '1') errors.terms_conditions = ['The terms conditions must be accepted.'];
    if (!isFilled(textField(c, 'type'))) errors.type = ['The type field is required.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // Read once, so that the account and verify_enabled in the answer agree. With the switch off,
    // the account starts out verified.
    const verifyEnabled = state.switches.verifyEnabled;
    const account = newAccount(state, email, password, !verifyEnabled);
    // The token is issued straight away, even for an unverified address, because the verification
    // success route itself requires sign-in.
    return sendJson(c, {
      token: issueToken(state, account),
      user: {
        id: account.id,
        email: account.email,
        is_email_verified: account.userDetails.email_verified,
        email_verify_token: account.userDetails.email_verify_token,
      },
      verify_enabled: verifyEnabled ? 1 : 0,
    });
  });

  api.post('/send-otp-in-mail', (c) => {
    const email = textField(c, 'email')?.trim() ?? '';
    if (!EMAIL.test(email)) return validationError(c, { email: ['The email must be a valid email address.'] });
    if (!byEmail(state, email)) return sendJson(c, { message: 'We could not find an account with that email address.' }, 404);
    // The code goes both into the outbox and into the answer, unlike the phone login code, which
    // is only in the outbox.
    return sendJson(c, { message: 'A verification code has been sent to your email.', otp: sendCode(state, 'mail', email, 'verify') });
  });

  api.post('/user/send-otp-in-mail/success', requireAuth(state), (c) => {
    const account = c.var.account;
    // The form carries the id as text, hence the String call. It must name the signed-in account,
    // so one user cannot mark another as verified.
    if (textField(c, 'user_id') !== String(account.id)) return sendJson(c, { message: 'This action is unauthorized.' }, 403);
    // These fields change together to leave the same combination newAccount gives a verified
    // account.
    if (textField(c, 'email_verified') === '1') {
      account.userDetails.email_verified = 1;
      account.userDetails.email_verify_token = null;
      account.userDetails.email_verified_at = new Date().toISOString();
    }
    return sendJson(c, { message: 'Email verified successfully.', otp: null });
  });

  api.post('/reset-password', (c) => {
    const email = textField(c, 'email')?.trim() ?? '';
    const password = textField(c, 'password') ?? '';
    const account = byEmail(state, email);
    if (!account) return sendJson(c, { message: 'We could not find an account with that email address.' }, 404);
    const code = textField(c, 'otp');
    // The first test matters when nothing was sent: lastCode then gives undefined, and a missing
    // otp would equal it. The checks here answer one at a time, so a wrong code is reported before
    // any password problem.
    if (!code || code !== lastCode(state, email)) return validationError(c, { otp: ['The verification code is invalid or has expired.'] });
    if (password !== textField(c, 'confirm_password')) return validationError(c, { confirm_password: ['The password confirmation does not match.'] });
    if (password.length < 8) return validationError(c, { password: ['The password must be at least 8 characters.'] });
    account.password = password;
    account.userDetails.password_changed_at = new Date().toISOString();
    return sendJson(c, { message: 'Your password has been reset.' });
  });

  api.post('/login-otp/send', (c) => {
    const phone = textField(c, 'phone')?.trim() ?? '';
    if (!isFilled(phone)) return validationError(c, { phone: ['The phone field is required.'] });
    if (!byPhone(state, phone)) return sendJson(c, { message: 'No account uses this phone number.' }, 404);
    // The returned code is left out of the answer on purpose of this flow; a test finds it in the
    // outbox.
    sendCode(state, 'sms', phone, 'login');
    return sendJson(c, { message: 'OTP sent to your phone.' });
  });

  api.post('/login-otp/verification', (c) => {
    const phone = textField(c, 'phone')?.trim() ?? '';
    const account = byPhone(state, phone);
    if (!account) return sendJson(c, { message: 'No account uses this phone number.' }, 404);
    if (textField(c, 'otp') !== lastCode(state, phone) || textField(c, 'otp_verify_status') !== '1') {
      return validationError(c, { otp: ['The OTP code is invalid.'] });
    }
    return sendJson(c, { message: 'Login successful.', token: issueToken(state, account), user: userOf(account) });
  });

  api.post('/social/login', (c) => {
    // Checked before the fields are read, so a wrong key gets a 403 whatever the form holds.
    if (c.req.header('secretKey') !== SOCIAL_SECRET_KEY) return sendJson(c, { message: 'Invalid secret key.' }, 403);
    const email = textField(c, 'email')?.trim() ?? '';
    const source = textField(c, 'source');
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    if (source !== 'google' && source !== 'facebook') errors.source = ['The selected source is invalid.'];
    if (!isFilled(textField(c, 'is_go_fb_ap_id'))) errors.is_go_fb_ap_id = ['The is go fb ap id field is required.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    let account = byEmail(state, email);
    // Only a new account takes its names from the form; a known address signs in with its stored
    // details unchanged. New accounts start verified here, whatever the verifyEnabled switch says.
    if (!account) {
      account = newAccount(state, email, '', true);
      account.userDetails.first_name = textField(c, 'firstname') ?? null;
      account.userDetails.last_name = textField(c, 'lastname') ?? null;
    }
    return sendJson(c, { token: issueToken(state, account), user: userOf(account) });
  });

  api.post('/user/profile/update', requireAuth(state), (c) => {
    const account = c.var.account;
    const first = textField(c, 'first_name');
    const last = textField(c, 'last_name');
    const birth = textField(c, 'date_of_birth') ?? '';
    const errors: Record<string, string[]> = {};
    if (!isFilled(first)) errors.first_name = ['The first name field is required.'];
    if (!isFilled(last)) errors.last_name = ['The last name field is required.'];
    // Tests the shape of the date: "1990-05-01" passes, "1990-5-1" and a missing date are refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birth)) errors.date_of_birth = ['The date of birth does not match the format Y-m-d.'];
    // Takes the first upload, if there is one. The photo is optional, and without it the current
    // picture stays.
    const [photo] = fileParts(c, 'file');
    // The limit is 2 × 1024 × 1024 = 2097152 bytes; a file of exactly that size is accepted, one
    // byte more is not.
    if (photo && photo.size > MAX_PHOTO_BYTES) errors.file = ['The file must not be greater than 2048 kilobytes.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // Merges into the existing details, so fields outside this form, such as phone and service
    // area, keep their values.
    Object.assign(account.userDetails, { first_name: first, last_name: last, date_of_birth: birth, updated_at: new Date().toISOString() });
    if (photo) {
      // The uploaded content is not kept: whichever photo is sent, the account points to the same
      // fixed picture, and only the file's name is stored. Both places are set so that the details
      // and profileImage agree.
      account.userDetails.image = '/storage/profile/amina-rahman.png';
      account.profileImage = { image_id: 900 + account.id, path: photo.name, img_url: '/storage/profile/amina-rahman.png', img_alt: first ?? '' };
    }
    return sendJson(c, { message: 'Profile updated successfully.' });
  });

  // The content pages need no sign-in and take their text from state.pages; the ids are fixed.
  api.get('/terms-and-conditions', (c) => sendJson(c, { terms_and_conditions: { id: 1, page_content: state.pages.terms } }));
  api.get('/privacy-policy', (c) => sendJson(c, { privacy_policy: { id: 2, page_content: state.pages.privacy } }));
  api.get('/contact', (c) => sendJson(c, { contact_page: { id: 3, page_content: state.pages.contact } }));
}
