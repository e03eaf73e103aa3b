import type { JsonObject } from '../support/json.ts';

/** Real-time channel credentials: made-up demo values, not the keys of any real app. */
export function seedChatCredentials(): JsonObject {
  return {
    pusher_app_id: '1843527',
    pusher_app_key: '6d1f0a9c3b7e4a2f8c55',
    pusher_app_secret: 'demo-secret-7f3a91c0e2b84d6a',
    pusher_app_cluster: 'ap2',
  };
}
