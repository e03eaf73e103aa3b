/*
 * Serves a provider's own services, reviews and staff from the signed-in account held in memory.
 * Reads are filtered or mapped and then paginated, while writes go through a form reader that
 * returns either the fields to store or a finished 422 answer. Callers must therefore test for a
 * Response before using the result. Lookups hand back the stored object itself, so assigning to it
 * is what saves an edit. New services and staff go to the front of their lists.
 */
import type { Context, Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { isFilled, textField, type FieldValue } from '../support/request-body.ts';

const PER_PAGE = 10;

/**
 * The full set of keys copied from a stored service. One that the service lacks still appears in
 * the list answer, as null.
 */
const LIST_KEYS = [
  'id',
  'category',
  'sub_category_id',
  'child_category_id',
  'title',
  'slug',
  'unit',
  'price',
  'discount_price',
  'view',
  'sold_count',
  'average_rating',
  'total_reviews',
  'is_featured',
  'image',
  'status',
];

/** A service as the list carries it: its category with an icon, no gallery, texts or provider. */
function listItem(service: JsonObject): JsonObject {
  const item: JsonObject = {};
  for (const key of LIST_KEYS) item[key] = clone(service[key] ?? null);
  const category = service.category as JsonObject | null;
  // The icon path comes from the category's slug: "plumbing" gives
  // /storage/categories/plumbing-icon.png.
  item.category = category === null ? null : { ...clone(category), icon: `/storage/categories/${jsonText(category.slug)}-icon.png` };
  item.sub_category = null;
  item.child_category = null;
  item.admin = null;
  return item;
}

/**
 * Searches only the signed-in account, so the id of another provider's service ends as a 404. The
 * result is the stored object, which the edit and publish routes change in place.
 */
function serviceOf(c: Context<FakeEnv>): JsonObject | undefined {
  return c.var.account.services.find((s) => jsonText(s.id) === c.req.param('id'));
}

function fileField(c: Context<FakeEnv>, name: string): FieldValue | undefined {
  const body = c.var.body;
  if (body.kind !== 'form') return undefined;
  const value = body.fields[name];
  // When the field was repeated, only its first value counts.
  return Array.isArray(value) ? value[0] : value;
}

/** The staff fields of a create or edit request, or the 422 answer to send. */
function staffFields(c: Context<FakeEnv>): JsonObject | Response {
  const first = textField(c, 'first_name');
  const last = textField(c, 'last_name');
  const phone = textField(c, 'phone');
  const errors: Record<string, string[]> = {};
  if (!first) errors.first_name = ['The first name field is required.'];
  if (!last) errors.last_name = ['The last name field is required.'];
  if (!phone) errors.phone = ['The phone field is required.'];
  if (Object.keys(errors).length > 0) return validationError(c, errors);
  // The e-mail is stored under 'email ', with a space at the end of the key, so code reading these
  // records must use the same key.
  return {
    first_name: first ?? null,
    last_name: last ?? null,
    fullname: `${first} ${last}`,
    'email ': textField(c, 'email') ?? null,
    phone: phone ?? null,
    about: textField(c, 'about') ?? null,
  };
}

/** A list field of the service form: a JSON text of objects; none when it is absent or not such a list. */
function jsonListField(c: Context<FakeEnv>, name: string): JsonObject[] | undefined {
  // An absent field, broken JSON and a list holding anything but objects all give undefined, which
  // serviceForm turns into an error. "[]" is valid and gives an empty list, so a client without
  // rows must still send it.
  const text = textField(c, name);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'object' && v !== null && !Array.isArray(v)) ? (value as JsonObject[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The files sent under `name`, in order. */
function fileParts(c: Context<FakeEnv>, name: string): FieldValue[] {
  const body = c.var.body;
  if (body.kind !== 'form') return [];
  const value = body.fields[name];
  const list = value === undefined ? [] : Array.isArray(value) ? value : [value];
  // Text values are dropped, so an image field that holds only a string counts as no image at all.
  return list.filter((v) => typeof v !== 'string');
}

/** Reads the service form as the server does, or the 422 answer to send. */
function serviceForm(c: Context<FakeEnv>, state: FakeState, id: number): JsonObject | Response {
  // The id is the one the service has or is about to get. It excludes the service from its own
  // slug check and is the base for row ids and image paths.
  const errors: Record<string, string[]> = {};
  const title = textField(c, 'title');
  const price = textField(c, 'price');
  const description = textField(c, 'description');
  const categoryId = textField(c, 'category_id');
  if (!isFilled(title)) errors.title = ['The title field is required.'];
  // Slugs must be unique within the account's services. The service being edited is skipped, so it
  // can keep its slug.
  if (!isFilled(textField(c, 'slug'))) errors.slug = ['The slug field is required.'];
  else if (c.var.account.services.some((s) => jsonText(s.slug) === textField(c, 'slug') && Number(s.id) !== id)) errors.slug = ['The slug has already been taken.'];
  if (!isFilled(price)) errors.price = ['The price field is required.'];
  else if (!Number.isFinite(Number(price))) errors.price = ['The price must be a number.'];
  if (!isFilled(description)) errors.description = ['The description field is required.'];
  const category = state.categories.find((cat) => jsonText(cat.id) === categoryId);
  if (!category) errors.category_id = ['The selected category id is invalid.'];
  const lists = {
    includes: jsonListField(c, 'all_include_service'),
    excludes: jsonListField(c, 'all_excludes_service'),
    faqs: jsonListField(c, 'all_faqs_service'),
    addons: jsonListField(c, 'all_addons_service'),
  };
  // The errors use the short names such as includes, not the form's field names. Once the return
  // below is passed, all four lists are known to exist, which is what the non-null assertions
  // further down rely on.
  for (const [key, list] of Object.entries(lists)) if (list === undefined) errors[key] = [`The ${key} must be a JSON list.`];
  const gallery = fileParts(c, 'gallery_images[]');
  // Edits come through here as well, so an edit must send the image again.
  if (fileParts(c, 'image').length === 0) errors.image = ['The image field is required.'];
  if (Object.keys(errors).length > 0) return validationError(c, errors);
  // Row ids are built from the service id: the first two rows of service 301 get 30100 and 30101.
  // The prefix picks the keys to read, for example include_service_title.
  const info = (rows: JsonObject[], prefix: string) =>
    rows.map((row, i) => ({ id: id * 100 + i, service_id: id, title: row[`${prefix}_service_title`] ?? null, description: row[`${prefix}_service_description`] ?? null }));
  // Splitting an empty string yields one empty part, which the filter removes; otherwise no staff
  // would become [0]. "3,5" gives [3, 5].
  const staffIds = (textField(c, 'staffs_id') ?? '').split(',').filter((v) => v !== '');
  const discount = textField(c, 'discount_price') ?? '';
  // Prices become text with two decimals, so "12.5" is kept as "12.50", and an empty discount
  // becomes null. Add-ons keep an id they were sent with; others count from 50, such as 30150 for
  // service 301. Image paths depend only on the service id and the number of gallery files, not on
  // the uploaded names.
  return {
    category_id: Number(categoryId),
    category: clone(category!),
    title: title ?? null,
    slug: textField(c, 'slug') ?? null,
    unit: textField(c, 'unit') || null,
    video_url: textField(c, 'video_url') || null,
    price: Number(price).toFixed(2),
    discount_price: discount === '' ? null : Number(discount).toFixed(2),
    description: description ?? null,
    image: `/storage/services/${id}.png`,
    gallery_images: gallery.map((_, n) => `/storage/services/${id}-${n + 1}.png`),
    includes: info(lists.includes!, 'include'),
    excludes: info(lists.excludes!, 'exclude'),
    faqs: info(lists.faqs!, 'faq'),
    addons: lists.addons!.map((row, i) => ({
      id: row.id ?? id * 100 + 50 + i,
      service_id: id,
      title: row.addon_service_title ?? null,
      description: row.addon_service_description ?? null,
      price: Number(row.addon_service_price || 0).toFixed(2),
      image: row.image ?? null,
      quantity: 1,
    })),
    staff_ids: staffIds.map(Number),
    disable_staff: textField(c, 'disable_staff') ?? '1',
  };
}

/** The provider's catalogue: services with their details, publishing and deletion, the reviews received and the staff. */
export function registerCatalogueRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  api.get('/provider/service/all-services', auth, (c) => {
    // An empty title or status switches that filter off. The title matches anywhere and ignores
    // case, while the status must be equal.
    const title = (c.req.query('title') ?? '').trim().toLowerCase();
    const status = c.req.query('status') ?? '';
    const matching = c.var.account.services.filter(
      (s) => (title === '' || jsonText(s.title).toLowerCase().includes(title)) && (status === '' || jsonText(s.status) === status),
    );
    const { items, pagination } = paginate(c, matching.map(listItem), PER_PAGE);
    return sendJson(c, { all_services: items, pagination });
  });

  api.get('/provider/service/details/:id', auth, (c) => {
    const found = serviceOf(c);
    if (!found) return sendJson(c, { message: 'Service not found' }, 404);
    return sendJson(c, { service_details: clone(found) });
  });

  api.post('/provider/service/add-service', auth, (c) => {
    const account = c.var.account;
    // The next id is one above the highest in use, and at least 301. An id that is not numeric
    // counts as 0, so it cannot turn the maximum into NaN.
    const id = Math.max(300, ...account.services.map((s) => Number(s.id) || 0)) + 1;
    const form = serviceForm(c, state, id);
    if (form instanceof Response) return form;
    // The provider block is taken from the account's first service, so an account without services
    // creates one with a null provider.
    const template = account.services[0];
    // The form supplies the descriptive fields, and the values after it start the service
    // unpublished, with zero counters and no reviews.
    const service: JsonObject = {
      id,
      sub_category_id: null,
      child_category_id: null,
      ...form,
      status: 0,
      is_published: 0,
      view: 0,
      sold_count: 0,
      average_rating: 0,
      total_reviews: 0,
      is_featured: 0,
      reviews: [],
      provider: template ? clone(template.provider as JsonObject) : null,
    };
    account.services.unshift(service);
    return sendJson(c, { message: 'Service created successfully', service_id: id });
  });

  api.post('/provider/service/edit-service/:id', auth, (c) => {
    const found = serviceOf(c);
    if (!found) return sendJson(c, { message: 'Service not found' }, 404);
    const form = serviceForm(c, state, Number(found.id));
    if (form instanceof Response) return form;
    // Only the keys the form returns are overwritten; the id, status, publish flag, counters and
    // reviews stay.
    Object.assign(found, form);
    return sendJson(c, { message: 'Service updated successfully' });
  });

  api.post('/provider/service/published-status/:id', auth, (c) => {
    const found = serviceOf(c);
    if (!found) return sendJson(c, { message: 'Service not found' }, 404);
    // The stored flag may be a number, a boolean or text, so it is compared as text. Anything
    // other than 1 or true counts as unpublished and is switched to 1.
    const published = ['1', 'true'].includes(jsonText(found.is_published));
    found.is_published = published ? 0 : 1;
    return sendJson(c, { message: 'Service publish status changed successfully' });
  });

  api.post('/provider/service/delete-service/:id', auth, (c) => {
    const account = c.var.account;
    const before = account.services.length;
    account.services = account.services.filter((s) => jsonText(s.id) !== c.req.param('id'));
    // An unchanged length means that no service had this id.
    if (account.services.length === before) return sendJson(c, { message: 'Service not found' }, 404);
    return sendJson(c, { message: 'Service deleted successfully' });
  });

  api.get('/provider/reviews/all', auth, (c) => {
    const { items, pagination } = paginate(c, clone(c.var.account.reviews), PER_PAGE);
    // The rating is a fixed value and does not follow from the reviews in the list.
    return sendJson(c, { provider_rating: '4.3', provider_all_reviews: items, pagination });
  });

  api.get('/provider/staff/all-list', auth, (c) => {
    const { items, pagination } = paginate(c, clone(c.var.account.staff), PER_PAGE);
    return sendJson(c, { all_staffs: items, pagination });
  });

  api.post('/provider/staff/create', auth, (c) => {
    const fields = staffFields(c);
    if (fields instanceof Response) return fields;
    const account = c.var.account;
    // Same scheme as for services, with 101 as the lowest id given out.
    const id = Math.max(100, ...account.staff.map((s) => Number(s.id) || 0)) + 1;
    const image = fileField(c, 'image');
    const staff: JsonObject = { id, ...fields, status: 1, image: image && typeof image !== 'string' ? `/storage/staff/new-${id}.png` : null };
    account.staff.unshift(staff);
    return sendJson(c, { message: 'Staff created successfully', staff: clone(staff) });
  });

  api.post('/provider/staff/edit/:id', auth, (c) => {
    const id = c.req.param('id');
    // The id in the form must repeat the one in the path. This is checked before the lookup, so a
    // mismatch gives 422 even when no such member exists.
    if (textField(c, 'id') !== id) return validationError(c, { id: ['The id field must match the member edited.'] });
    const found = c.var.account.staff.find((s) => jsonText(s.id) === id);
    if (!found) return sendJson(c, { message: 'Staff not found' }, 404);
    const fields = staffFields(c);
    if (fields instanceof Response) return fields;
    // The new address is written under 'email ', so a plain email key has to go, or the old
    // address would stay beside it.
    delete found.email;
    Object.assign(found, fields);
    const image = fileField(c, 'image');
    // Without a new file the earlier image stays, since staffFields returns no image key.
    if (image && typeof image !== 'string') found.image = `/storage/staff/edited-${id}.png`;
    return sendJson(c, { message: 'Staff updated successfully', staff: clone(found) });
  });

  api.post('/provider/staff/delete/', auth, (c) => {
    // The query parameter wins over the form field. With neither, no member matches and the answer
    // is 404.
    const id = c.req.query('id') ?? textField(c, 'id');
    const account = c.var.account;
    const before = account.staff.length;
    account.staff = account.staff.filter((s) => jsonText(s.id) !== id);
    if (account.staff.length === before) return sendJson(c, { message: 'Staff not found' }, 404);
    return sendJson(c, { message: 'Staff removed successfully' });
  });
}
