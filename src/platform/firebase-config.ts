/** The Firebase web settings that messaging in a browser needs. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  messagingSenderId: string;
  appId: string;
  vapidKey: string;
}

/**
 * The build-time Firebase web settings (`VITE_FIREBASE_API_KEY`, `VITE_FIREBASE_PROJECT_ID`,
 * `VITE_FIREBASE_MESSAGING_SENDER_ID`, `VITE_FIREBASE_APP_ID`, `VITE_FIREBASE_VAPID_KEY`); undefined unless
 * all of them are set. Phones read theirs from the native Firebase files instead.
 */
export function firebaseWebConfig(env: Readonly<Record<string, unknown>> = import.meta.env): FirebaseWebConfig | undefined {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const config: FirebaseWebConfig = {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: read('VITE_FIREBASE_APP_ID'),
    vapidKey: read('VITE_FIREBASE_VAPID_KEY'),
  };
  return Object.values(config).every((v) => v !== '') ? config : undefined;
}
