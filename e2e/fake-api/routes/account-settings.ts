/*
 * Answers the requests with which a signed-in provider changes or closes an account, working
 * directly on the in-memory state. Handlers read form fields as text, gather or return 422 errors,
 * and write to the state only after their checks have passed. The account comes from the request
 * context that requireAuth fills, and changes to it or its userDetails show in the next profile
 * answer. Uploaded files are not stored: only a path built from their name is kept.
 */
import type { Hono } from 'hono';
import type { Account, FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { isFilled, textField, type UploadedFileInfo } from '../support/request-body.ts';
import { CHANGE_CODE } from '../seed/account-settings.ts';

/**
 * This is 2,097,152 bytes, the 2048 kilobytes named in the error message. A photo of exactly this
 * size still passes, because the check is for greater.
 */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
const WRONG_PASSWORD = 'The current password is incorrect.';
const WRONG_CODE = 'The OTP code is invalid.';

/** Ends every session of the account. */
function revokeTokens(state: FakeState, account: Account): void {
  // An account can hold several tokens, so the loop runs through all of them. A Map allows the
  // current entry to be deleted during iteration, so no copy is needed.
  for (const [token, id] of state.tokens) if (id === account.id) state.tokens.delete(token);
}

/** The file parts of a multipart field, in the order sent. */
function fileParts(body: FakeEnv['Variables']['body'], name: string): UploadedFileInfo[] {
  if (body.kind !== 'form') return [];
  const value = body.fields[name];
  // A field sent once arrives as a bare value and a repeated one as an array. Both become a list
  // here, and a missing field becomes an empty one.
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.filter((item): item is UploadedFileInfo => typeof item !== 'string');
}

/** "[9, 7]" as the category ids it names. */
function categoryIds(text: string): number[] | undefined {
  // "[9, 7]" leaves "9, 7" and ends as [9, 7]. Text without the brackets has no match and gives
  // undefined, which the caller reports as a format error.
  const inner = /^\[(.*)\]$/.exec(text.trim())?.[1];
  if (inner === undefined) return undefined;
  const ids = inner.split(',').map((part) => part.trim()).filter((part) => part !== '');
  // "[]" leaves no parts, and every holds for an empty list, so the result is an empty list rather
  // than undefined. That lets a client clear its categories. One part that is not all digits, as
  // in "[9, x]", rejects the whole text.
  return ids.every((id) => /^\d+$/.test(id)) ? ids.map(Number) : undefined;
}

/** Password and e-mail or phone changes, profile updates, account deletion with its reasons, and identity verification. */
export function registerAccountSettingsRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/reasons', requireAuth(state), (c) => {
    const { items, pagination } = paginate(c, state.reasons, 20);
    return sendJson(c, { reasons: items, pagination });
  });

  api.post('/user/settings/account-delete', requireAuth(state), (c) => {
    const account = c.var.account;
    const reasonId = textField(c, 'reason_id');
    const errors: Record<string, string[]> = {};
    if (!state.reasons.some((r) => jsonText(r.id) === reasonId)) errors.reason_id = ['The selected reason id is invalid.'];
    if (!isFilled(textField(c, 'description'))) errors.description = ['The description field is required.'];
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    // The password is compared only once the reason and description are valid, so those errors are
    // answered first and on their own.
    if (textField(c, 'current_password') !== account.password) return validationError(c, { current_password: [WRONG_PASSWORD] });
    // Removing the account does not touch state.tokens, so its sessions have to be ended
    // separately on the next line.
    state.accounts = state.accounts.filter((a) => a.id !== account.id);
    revokeTokens(state, account);
    return sendJson(c, { message: 'Your account has been deleted successfully.' });
  });

  api.post('/user/change-password', requireAuth(state), (c) => {
    const account = c.var.account;
    // A missing new password becomes an empty string and fails the length check below instead of
    // throwing.
    const next = textField(c, 'new_password') ?? '';
    if (textField(c, 'current_password') !== account.password) return validationError(c, { current_password: [WRONG_PASSWORD] });
    if (next.length < 8) return validationError(c, { new_password: ['The new password must be at least 8 characters.'] });
    account.password = next;
    return sendJson(c, { message: 'Password changed successfully.' });
  });

  // One path per change: without "otp" it sends a code, with it the change is made.
  api.post('/user/change-email', requireAuth(state), (c) => {
    const account = c.var.account;
    const email = textField(c, 'email')?.trim() ?? '';
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return validationError(c, { email: ['The email must be a valid email address.'] });
    // The account itself is left out of the search, so changing only the letter case of one's own
    // address is not refused as taken.
    const taken = state.accounts.some((a) => a.id !== account.id && a.email.toLowerCase() === email.toLowerCase());
    if (taken) return validationError(c, { email: ['The email has already been taken.'] });
    const otp = textField(c, 'otp');
    // Nothing is remembered between the two requests: the code is a constant, and the second
    // request must send the address again together with the code. Only an absent otp asks for a
    // code; any other value is compared.
    if (otp === undefined) return sendJson(c, { message: 'OTP code sent to your email.', otp: CHANGE_CODE });
    if (otp !== CHANGE_CODE) return validationError(c, { otp: [WRONG_CODE] });
    // The address is held twice. Sign-in looks it up in account.email, while the profile answer
    // shows userDetails.email, so both must change together.
    account.email = email;
    account.userDetails.email = email;
    return sendJson(c, { message: 'Email changed successfully.' });
  });

  api.post('/user/change-phone-number', requireAuth(state), (c) => {
    const account = c.var.account;
    const phone = textField(c, 'phone')?.trim() ?? '';
    // An optional plus sign, then 8 to 15 digits: "+12345678" passes, while spaces or hyphens
    // between the digits fail.
    if (!/^\+?\d{8,15}$/.test(phone)) return validationError(c, { phone: ['The phone format is invalid.'] });
    const otp = textField(c, 'otp');
    if (otp === undefined) return sendJson(c, { message: 'OTP code sent to your phone.' });
    if (otp !== CHANGE_CODE) return validationError(c, { otp: [WRONG_CODE] });
    account.userDetails.phone = phone;
    return sendJson(c, { message: 'Phone number changed successfully.' });
  });

  // The profile setup, the photo, the basic information and the service types, as multipart forms.
  api.post('/user/profile/update', requireAuth(state), (c) => {
    const account = c.var.account;
    const details = account.userDetails;
    // With update_type "after_login" the date of birth may be missing, and the about text, video
    // link and store images stay as they are.
    const afterLogin = textField(c, 'update_type') === 'after_login';
    const first = textField(c, 'first_name');
    const last = textField(c, 'last_name');
    const birth = textField(c, 'date_of_birth');
    const categories = textField(c, 'service_categories');
    const errors: Record<string, string[]> = {};
    if (!isFilled(first)) errors.first_name = ['The first name field is required.'];
    if (!isFilled(last)) errors.last_name = ['The last name field is required.'];
    if (!afterLogin && !/^\d{4}-\d{2}-\d{2}$/.test(birth ?? '')) errors.date_of_birth = ['The date of birth does not match the format Y-m-d.'];
    const [photo] = fileParts(c.var.body, 'file');
    if (photo && photo.size > MAX_PHOTO_BYTES) errors.file = ['The file must not be greater than 2048 kilobytes.'];
    // Three cases matter later: an absent field leaves the categories alone, a malformed one is an
    // error, and a list, even an empty one, replaces them.
    const ids = categories === undefined ? undefined : categoryIds(categories);
    if (categories !== undefined && ids === undefined) errors.service_categories = ['The service categories format is invalid.'];
    // All field errors are returned together, and nothing has been written yet, so a refused
    // request leaves the profile unchanged.
    if (Object.keys(errors).length > 0) return validationError(c, errors);

    Object.assign(details, { first_name: first, last_name: last, updated_at: new Date().toISOString() });
    if (birth !== undefined) details.date_of_birth = birth;
    // These fields are replaced as a set: a missing about or video_url becomes null, and a form
    // without store images empties the list. The index in each path keeps two files of the same
    // name apart when they share a timestamp.
    if (!afterLogin) {
      details.about = textField(c, 'about') ?? null;
      details.video_url = textField(c, 'video_url') ?? null;
      const stored = fileParts(c.var.body, 'store_images[]');
      details.store_images = stored.map((file, i) => `/storage/store/${account.id}/${Date.now()}-${i}-${file.filename}`);
    }
    if (photo) {
      // The same URL goes into userDetails.image and into profileImage, which the profile route
      // returns side by side. The image id follows the account, so account 7 gets 907.
      const url = `/storage/profile/${account.id}-${Date.now()}-${photo.filename}`;
      details.image = url;
      account.profileImage = { image_id: 900 + account.id, path: photo.filename, img_url: url, img_alt: first ?? '' };
    }
    if (ids !== undefined) {
      // Going through the ids first keeps the order the client sent: [9, 7] stores 9 before 7. An
      // id that matches no category adds nothing.
      details.service_categories = ids.flatMap((id) => state.categories.filter((category) => category.id === id)).map((category) => clone(category));
    }
    return sendJson(c, { message: 'Profile updated successfully.' });
  });

  // The service area, as a multipart form; the next profile answer shows it with its names.
  api.post('/provider/service/location/update', requireAuth(state), (c) => {
    const details = c.var.account.userDetails;
    const stateId = textField(c, 'state_id') ?? '';
    if (!isFilled(stateId)) return validationError(c, { state_id: ['The state id field is required.'] });
    // Looks up the display name for an id. An empty id, an unknown one and a row without the key
    // all give null.
    const named = (list: JsonObject[], id: string, key: string) => {
      if (id === '') return null;
      const found = list.find((item) => jsonText(item.id) === id);
      return found ? (found[key] ?? null) : null;
    };
    const cityId = textField(c, 'city_id') ?? '';
    const areaId = textField(c, 'area_id') ?? '';
    const latitude = textField(c, 'latitude') ?? '';
    const longitude = textField(c, 'longitude') ?? '';
    // The id of an existing service area is kept across updates. The first update for account 7
    // creates id 507.
    const held = details.provider_service_area as JsonObject | null | undefined;
    // The whole object is replaced, so a field left out of this request falls back to null or an
    // empty string instead of keeping its earlier value. The phone is taken from the profile as it
    // stands now.
    details.provider_service_area = {
      id: held?.id ?? 500 + c.var.account.id,
      state_id: Number(stateId),
      city_id: cityId === '' ? null : Number(cityId),
      area_id: areaId === '' ? null : Number(areaId),
      phone: details.phone ?? null,
      post_code: textField(c, 'post_code') ?? '',
      state_name: named(state.locations.states, stateId, 'state'),
      city_name: named(state.locations.cities, cityId, 'city'),
      area_name: named(state.locations.areas, areaId, 'area'),
      address: textField(c, 'address') ?? '',
      latitude: latitude === '' ? null : latitude,
      longitude: longitude === '' ? null : longitude,
    };
    return sendJson(c, { message: 'Service area updated successfully.' });
  });

  api.get('/provider/settings/identity-verification/info', requireAuth(state), (c) =>
    sendJson(c, { user_verify_info: state.identity[c.var.account.id] ?? null }),
  );

  api.post('/provider/settings/identity-verification', requireAuth(state), (c) => {
    const body = c.var.body;
    // A body that is not a form counts as having no fields, so both documents are then reported as
    // errors.
    const fields = body.kind === 'form' ? body.fields : {};
    const errors: Record<string, string[]> = {};
    const record: JsonObject = {};
    // The message is built from the key: zip_code gives "The zip code field is required."
    for (const key of ['identification_type', 'identification_number', 'country', 'state', 'city', 'zip_code', 'address']) {
      const value = textField(c, key);
      if (!isFilled(value)) errors[key] = [`The ${key.replaceAll('_', ' ')} field is required.`];
      else record[key] = value;
    }
    for (const key of ['front_document', 'back_document']) {
      const file = fields[key];
      // Exactly one file is accepted for each document; a missing field, plain text and a repeated
      // field are all refused.
      if (file === undefined || typeof file === 'string' || Array.isArray(file)) errors[key] = [`The ${key.replaceAll('_', ' ')} must be a file.`];
      else record[key] = `/storage/identity/${c.var.account.id}-${file.filename}`;
    }
    if (Object.keys(errors).length > 0) return validationError(c, errors);
    const held = state.identity[c.var.account.id];
    // A repeated submission keeps its id but replaces the details and sets the status back to 0.
    // The first one for account 7 gets id 107.
    state.identity[c.var.account.id] = { id: held?.id ?? 100 + c.var.account.id, user_id: c.var.account.id, ...record, status: 0 };
    return sendJson(c, { message: 'Identity verification request submitted.' });
  });
}
