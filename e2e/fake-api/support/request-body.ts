import type { Context } from 'hono';
import { isJsonObject, type Json } from './json.ts';

/** A file part of a multipart request, without its bytes. */
export interface UploadedFileInfo {
  filename: string;
  size: number;
  type: string;
}

export type FieldValue = string | UploadedFileInfo;
export type FormFields = Record<string, FieldValue | FieldValue[]>;

/** A parsed body: form fields (URL-encoded or multipart), JSON, other text, or nothing. */
export type RequestBody =
  | { kind: 'form'; fields: FormFields }
  | { kind: 'json'; value: Json }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

function addField(fields: FormFields, key: string, value: FieldValue): void {
  const held = fields[key];
  if (held === undefined) fields[key] = value;
  else if (Array.isArray(held)) held.push(value);
  else fields[key] = [held, value];
}

/** Reads the request body once; the request log and the routes share the result. */
export async function parseRequestBody(c: Context): Promise<RequestBody> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return { kind: 'none' };
  const mediaType = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType === 'multipart/form-data') {
    const fields: FormFields = {};
    try {
      const form = await c.req.formData();
      form.forEach((value, key) => {
        addField(fields, key, typeof value === 'string' ? value : { filename: value.name, size: value.size, type: value.type });
      });
    } catch {
      return { kind: 'text', text: '' };
    }
    return { kind: 'form', fields };
  }
  const text = await c.req.text();
  if (mediaType === 'application/x-www-form-urlencoded') {
    const fields: FormFields = {};
    new URLSearchParams(text).forEach((value, key) => addField(fields, key, value));
    return { kind: 'form', fields };
  }
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as Json };
    } catch {
      return { kind: 'text', text };
    }
  }
  return text === '' ? { kind: 'none' } : { kind: 'text', text };
}

/** The body as it appears in the request log. */
export function loggedBody(body: RequestBody): FormFields | Json | string | null {
  switch (body.kind) {
    case 'form':
      return body.fields;
    case 'json':
      return body.value;
    case 'text':
      return body.text;
    case 'none':
      return null;
  }
}

/**
 * One text field of the request, as the server reads it: form fields and members of a JSON body alike;
 * a field sent several times gives its last value. Absent (or a file) gives undefined.
 */
export function textField(c: { var: { body: RequestBody } }, name: string): string | undefined {
  const body = c.var.body;
  if (body.kind === 'form') {
    const value = body.fields[name];
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    return typeof last === 'string' ? last : undefined;
  }
  if (body.kind === 'json' && isJsonObject(body.value)) {
    const value = body.value[name];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
  return undefined;
}

/** A field is "filled" as a server validator counts it: present and not only blanks. */
export function isFilled(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}
