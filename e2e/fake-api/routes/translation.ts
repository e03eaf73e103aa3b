import type { Context, Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson, validationError } from '../support/answers.ts';
import type { FakeEnv } from '../support/env.ts';
import { isJsonObject } from '../support/json.ts';
import { isFilled, textField } from '../support/request-body.ts';

/** The table of a slug: exact, else one of the same language ("es" finds "es_ES"); none for English. */
function tableOf(state: FakeState, slug: string): Record<string, string> {
  const exact = state.translations[slug];
  if (exact) return exact;
  const language = slug.split('_')[0];
  const match = Object.keys(state.translations).find((key) => key.split('_')[0] === language);
  return match ? state.translations[match] : {};
}

/**
 * Translates every posted text into the slug's language (the default language when no slug is given):
 * the table's entry when it has one, the English text otherwise.
 */
function translate(c: Context<FakeEnv>, state: FakeState, slug: string | undefined): Response {
  const errors: Record<string, string[]> = {};
  if (slug !== undefined && !isFilled(slug)) errors.slug = ['The slug field is required.'];
  const posted = textField(c, 'strings');
  let texts: unknown;
  if (!isFilled(posted)) errors.strings = ['The strings field is required.'];
  else {
    try {
      texts = JSON.parse(posted);
    } catch {
      texts = undefined;
    }
    if (!isJsonObject(texts)) errors.strings = ['The strings must be a valid JSON string.'];
  }
  if (Object.keys(errors).length > 0 || !isJsonObject(texts)) return validationError(c, errors);
  const table = tableOf(state, slug ?? state.switches.defaultLanguage);
  const strings: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const english of Object.keys(texts)) strings[english] = Object.hasOwn(table, english) ? table[english] : english;
  return sendJson(c, { strings });
}

export function registerTranslationRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  // The server picks the language: its default one.
  api.post('/translate-string', (c) => translate(c, state, undefined));

  api.post('/translate-string-slug', (c) => translate(c, state, textField(c, 'slug')?.trim() ?? ''));
}
