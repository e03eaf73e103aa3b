import { platform } from '../platform/platform';

/** The app-wide online check: the platform's connectivity status. */
export class NetworkConnectivity {
  private static instance_?: NetworkConnectivity;

  static get instance(): NetworkConnectivity {
    return (NetworkConnectivity.instance_ ??= new NetworkConnectivity());
  }

  currentStatus(): Promise<boolean> {
    return platform().connectivity.isOnline();
  }
}
