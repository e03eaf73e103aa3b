import { StoredKeys } from '../../helper/stored-keys';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { platform } from '../../platform/platform';
import { getDeviceToken } from './device-token-source';

const DEVICE_TOKEN_KEY = StoredKeys.preference.deviceToken;

/** Uploads the device's messaging token; made for one call. */
export class PushNotificationService {
  /**
   * Sends the device's token when it differs from the stored one (or always when forced). The token is
   * stored only once the server has taken it, so a failed upload is tried again next time; an empty
   * token is never sent. Never fails.
   */
  async updateDeviceToken({ forceUpdate = false }: { forceUpdate?: boolean } = {}): Promise<void> {
    try {
      const store = platform().keyValue;
      const stored = store.getString(DEVICE_TOKEN_KEY) ?? '';
      const token = await getDeviceToken();
      if (!token) return;
      if (token === stored && !forceUpdate) return;
      const answer = await new NetworkApiServices().postApi({ firebase_token: token }, AppUrls.fcmTokenUrl, undefined, {
        headers: acceptJsonAuthHeader(),
      });
      if (answer !== undefined) await store.setString(DEVICE_TOKEN_KEY, token);
    } catch {
      // the upload is silent; the next start tries again
    }
  }
}
