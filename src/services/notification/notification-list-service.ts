import type { JsonMap } from '../../data/network/network-api-services';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { NotificationListModel, type NotificationModel } from '../../models/notification/notification-list-model';
import { PagedListService } from '../common/paged-list-service';
import { NotificationManageService } from './notification-manage-service';

/** The provider's notifications, page by page; each first page that was read marks them all read on the server. */
export class NotificationListService extends PagedListService<NotificationModel, NotificationListModel> {
  protected title = () => LocalKeys.notifications;
  protected firstPageUrl = () => AppUrls.notificationsListUrl;
  protected firstPageHeaders = () => commonAuthHeader();
  protected readModel = (json: JsonMap) => NotificationListModel.fromJson(json);
  protected emptyModel = () => new NotificationListModel();
  /** A failed first page keeps what was held, and nothing when nothing was. */
  protected override emptyOnFailure(): boolean {
    return false;
  }
  /** Only a page that held the list: notifications never shown stay unread. */
  protected override onFirstPage(json: JsonMap): void {
    if (Array.isArray(json.user_all_notification)) void new NotificationManageService().tryMarkingRead();
  }

  get notificationListModel(): NotificationListModel {
    return this.listModel;
  }

  fetchNotificationList(): Promise<void> {
    return this.fetchFirstPage();
  }
}
