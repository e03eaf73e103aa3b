import { Capacitor } from '@capacitor/core';

/**
 * The plugin on a phone; in a browser its web implementation, made on first use. A plugin's own loader imports
 * the web implementation as a chunk of its own, and at start-up that import resolves only after the tasks queued
 * before it (some 150 ms at CPU 4x): the stores and the connectivity check of every start do not wait for it.
 */
export function pluginOrWeb<T>(plugin: T, makeWeb: () => T): () => T {
  let web: T | undefined;
  return () => (Capacitor.isNativePlatform() ? plugin : (web ??= makeWeb()));
}
