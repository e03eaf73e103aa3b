/** Build-time settings (see .env). */
export const baseUrl: string = (import.meta.env.VITE_BASE_URL ?? '').replace(/\/+$/, '');
export const mapsApiKey: string = import.meta.env.VITE_MAPS_API_KEY ?? '';
export const socialSecretKey: string = import.meta.env.VITE_SOCIAL_SECRET_KEY ?? '';
/** The maps web-service host: scheme, host and an optional path, no trailing "/". */
export const mapsHost: string = (import.meta.env.VITE_MAPS_HOST ?? '').replace(/\/+$/, '');
