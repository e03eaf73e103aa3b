/** Build-time settings (see .env). */
export const baseUrl: string = (import.meta.env.VITE_BASE_URL ?? '').replace(/\/+$/, '');
export const mapsApiKey: string = import.meta.env.VITE_MAPS_API_KEY ?? '';
export const socialSecretKey: string = import.meta.env.VITE_SOCIAL_SECRET_KEY ?? '';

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
