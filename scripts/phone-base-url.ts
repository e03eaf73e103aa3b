const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Why a phone build may not talk to `baseUrl`, or undefined when it may: the projects allow no cleartext,
 * so the server is https, or plain http on the device's own loopback (a server reached over a forwarded port).
 */
export function phoneBaseUrlProblem(baseUrl: string | undefined): string | undefined {
  if (!baseUrl) return 'VITE_BASE_URL is not set';
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return `VITE_BASE_URL is not a URL: ${baseUrl}`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && (LOOPBACK_HOSTS.has(url.hostname) || /^127(\.\d{1,3}){3}$/.test(url.hostname))) {
    return undefined;
  }
  return `VITE_BASE_URL must be https (or http on loopback) for the phone: ${baseUrl}`;
}
