/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_MAPS_API_KEY: string;
  readonly VITE_SOCIAL_SECRET_KEY: string;
  readonly VITE_REALTIME_HOST?: string;
  readonly VITE_REALTIME_PORT?: string;
  readonly VITE_REALTIME_TLS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
