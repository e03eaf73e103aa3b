/** Build-time settings (see .env). */
export const baseUrl: string = (import.meta.env.VITE_BASE_URL ?? '').replace(/\/+$/, '');
export const mapsApiKey: string = import.meta.env.VITE_MAPS_API_KEY ?? '';
export const socialSecretKey: string = import.meta.env.VITE_SOCIAL_SECRET_KEY ?? '';
/** The maps web-service host: scheme, host and an optional path, no trailing "/". */
export const mapsHost: string = (import.meta.env.VITE_MAPS_HOST ?? '').replace(/\/+$/, '');
/** The map app's web host that place searches open (scheme and host, no trailing "/"). */
export const mapSearchUrl: string = (import.meta.env.VITE_MAP_SEARCH_URL ?? '').replace(/\/+$/, '');

/** The client ids of Google and Facebook sign-in; a provider without one reports no account. */
export interface SocialClientIds {
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
}

export const socialClientIds: SocialClientIds = {
  googleWebClientId: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID ?? '',
  facebookAppId: import.meta.env.VITE_FACEBOOK_APP_ID ?? '',
  facebookClientToken: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN ?? '',
};

/** The sample that the phone field shows as its hint. */
export const phoneHint: string = import.meta.env.VITE_PHONE_HINT ?? '';

/** The video site's https address; "/watch?v=" and a stored video id follow it. */
export const videoHost: string = (import.meta.env.VITE_VIDEO_HOST ?? '').replace(/\/+$/, '');

/**
 * A real-time peer of its own (tests, a self-hosted peer): host, port and TLS flag. Unset in a release build,
 * where the credentials' cluster decides.
 */
export const realtimeHost: { wsHost: string; wsPort: number; tls: boolean } | undefined = (() => {
  const host = import.meta.env.VITE_REALTIME_HOST;
  const port = Number(import.meta.env.VITE_REALTIME_PORT);
  if (!host || !Number.isInteger(port) || port <= 0) return undefined;
  return { wsHost: host, wsPort: port, tls: import.meta.env.VITE_REALTIME_TLS === 'true' };
})();
