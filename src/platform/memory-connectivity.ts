/*
 * Reports a connection state that can be switched through a public field.
 */
import type { Connectivity } from './connectivity';

export class MemoryConnectivity implements Connectivity {
  constructor(public online = true) {}

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
}
