/*
 * Answers the currency sign and the language list from state at the time of the request, so a
 * changed switch shows in the next answer.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../state.ts';
import { sendJson } from '../support/answers.ts';
import type { FakeEnv } from '../support/env.ts';

/** Currency and language list: public, the app asks for them before anyone signs in. */
export function registerSettingsRoutes(api: Hono<FakeEnv>, state: FakeState): void {
  api.get('/currency', (c) =>
    sendJson(c, {
      currency: { symbol: state.switches.currencySymbol, position: state.switches.currencyPosition },
    }),
  );

  api.get('/language', (c) => {
    const { defaultLanguage, defaultRtl } = state.switches;
    const language = state.languages.map((lang) => {
      const isDefault = lang.slug === defaultLanguage;
      // The switch overrides the direction of the default language only, and null leaves it alone.
      // With false, a default language stored as 'rtl' goes out as 'ltr'.
      const direction = isDefault && defaultRtl !== null ? (defaultRtl ? 'rtl' : 'ltr') : lang.direction;
      return { id: lang.id, name: lang.name, slug: lang.slug, direction, status: lang.status, default: isDefault ? 1 : 0 };
    });
    return sendJson(c, { language });
  });
}
