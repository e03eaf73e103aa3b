import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';

/** Marks every notification read; made for one call, failing silently. */
export class NotificationManageService {
  async tryMarkingRead(): Promise<true | undefined> {
    const json = await new NetworkApiServices().getApi(AppUrls.notificationReadUrl, undefined, { headers: acceptJsonAuthHeader() });
    return json ? true : undefined;
  }
}
