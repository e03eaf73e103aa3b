import { Network } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web.js';
import type { Connectivity } from './connectivity';
import { pluginOrWeb } from './plugin-or-web';

const network = pluginOrWeb(Network, () => new NetworkWeb());

export class CapacitorConnectivity implements Connectivity {
  async isOnline(): Promise<boolean> {
    try {
      return (await network().getStatus()).connected;
    } catch {
      return false;
    }
  }
}
