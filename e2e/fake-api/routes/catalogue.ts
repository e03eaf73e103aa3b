import type { Context, Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import { requireAuth } from '../support/auth.ts';
import type { FakeEnv } from '../support/env.ts';
import { clone, jsonText, type JsonObject } from '../support/json.ts';
import { paginate } from '../support/pagination.ts';
import { textField, type FieldValue } from '../support/request-body.ts';

const PER_PAGE = 10;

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
  item.category = category === null ? null : { ...clone(category), icon: `/storage/categories/${jsonText(category.slug)}-icon.png` };
  item.sub_category = null;
  item.child_category = null;
  item.admin = null;
  return item;
}

function serviceOf(c: Context<FakeEnv>): JsonObject | undefined {
  return c.var.account.services.find((s) => jsonText(s.id) === c.req.param('id'));
}

function fileField(c: Context<FakeEnv>, name: string): FieldValue | undefined {
  const body = c.var.body;
  if (body.kind !== 'form') return undefined;
  const value = body.fields[name];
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
  return {
    first_name: first ?? null,
    last_name: last ?? null,
    fullname: `${first} ${last}`,
    'email ': textField(c, 'email') ?? null,
    phone: phone ?? null,
    about: textField(c, 'about') ?? null,
  };
}

/** The provider's catalogue: services with their details, publishing and deletion, the reviews received and the staff. */
export function registerCatalogueRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  const auth = requireAuth(state);

  api.get('/provider/service/all-services', auth, (c) => {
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

  api.post('/provider/service/published-status/:id', auth, (c) => {
    const found = serviceOf(c);
    if (!found) return sendJson(c, { message: 'Service not found' }, 404);
    const published = ['1', 'true'].includes(jsonText(found.is_published));
    found.is_published = published ? 0 : 1;
    return sendJson(c, { message: 'Service publish status changed successfully' });
  });

  api.post('/provider/service/delete-service/:id', auth, (c) => {
    const account = c.var.account;
    const before = account.services.length;
    account.services = account.services.filter((s) => jsonText(s.id) !== c.req.param('id'));
    if (account.services.length === before) return sendJson(c, { message: 'Service not found' }, 404);
    return sendJson(c, { message: 'Service deleted successfully' });
  });

  api.get('/provider/reviews/all', auth, (c) => {
    const { items, pagination } = paginate(c, clone(c.var.account.reviews), PER_PAGE);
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
    const id = Math.max(100, ...account.staff.map((s) => Number(s.id) || 0)) + 1;
    const image = fileField(c, 'image');
    const staff: JsonObject = { id, ...fields, status: 1, image: image && typeof image !== 'string' ? `/storage/staff/new-${id}.png` : null };
    account.staff.unshift(staff);
    return sendJson(c, { message: 'Staff created successfully', staff: clone(staff) });
  });

  api.post('/provider/staff/edit/:id', auth, (c) => {
    const id = c.req.param('id');
    if (textField(c, 'id') !== id) return validationError(c, { id: ['The id field must match the member edited.'] });
    const found = c.var.account.staff.find((s) => jsonText(s.id) === id);
    if (!found) return sendJson(c, { message: 'Staff not found' }, 404);
    const fields = staffFields(c);
    if (fields instanceof Response) return fields;
    delete found.email;
    Object.assign(found, fields);
    const image = fileField(c, 'image');
    if (image && typeof image !== 'string') found.image = `/storage/staff/edited-${id}.png`;
    return sendJson(c, { message: 'Staff updated successfully', staff: clone(found) });
  });

  api.post('/provider/staff/delete/', auth, (c) => {
    const id = c.req.query('id') ?? textField(c, 'id');
    const account = c.var.account;
    const before = account.staff.length;
    account.staff = account.staff.filter((s) => jsonText(s.id) !== id);
    if (account.staff.length === before) return sendJson(c, { message: 'Staff not found' }, 404);
    return sendJson(c, { message: 'Staff removed successfully' });
  });
}
