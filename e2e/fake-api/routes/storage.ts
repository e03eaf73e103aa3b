import type { Hono } from 'hono';
import type { FakeEnv } from '../support/env.ts';
import { placeholderPng } from '../support/png.ts';

/** Uploaded images of the demo data: a generated picture for any path under "/storage/" but "/storage/removed/". */
export function registerStorageRoutes(app: Hono<FakeEnv>): void {
  app.get('/storage/removed/*', (c) => c.text('Not Found', 404));
  app.get('/storage/*', (c) => {
    const png = placeholderPng(new URL(c.req.url).pathname);
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
  });
}
