/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_MAPS_API_KEY: string;
  readonly VITE_MAPS_HOST: string;
  readonly VITE_MAP_SEARCH_URL?: string;
  readonly VITE_SOCIAL_SECRET_KEY: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_PHONE_HINT?: string;
  readonly VITE_VIDEO_HOST?: string;
  readonly VITE_REALTIME_HOST?: string;
  /**
   * Vite exposes env values as text, so a port set as 8080 is read as "8080".
   */
  readonly VITE_REALTIME_PORT?: string;
  /**
   * Also text: "false" is truthy, so compare the string.
   */
  readonly VITE_REALTIME_TLS?: string;
}

/**
 * Merges with Vite's global interface; a top-level import or export here would make these
 * declarations module-local and end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
