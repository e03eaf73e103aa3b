import type { JsonMap } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { ChatListModel } from '../../models/chat/chat-list-model';
import type { ChatModel } from '../../models/chat/chat-model';
import { PagedListService } from '../common/paged-list-service';

/** The provider's conversations with clients; only the first page is ever shown. */
export class ChatListService extends PagedListService<ChatModel, ChatListModel> {
  protected title = () => LocalKeys.chatList;
  protected firstPageUrl = () => AppUrls.chatListUrl;
  protected firstPageHeaders = () => acceptJsonAuthHeader();
  protected readModel = (json: JsonMap) => ChatListModel.fromJson(json);
  protected emptyModel = () => new ChatListModel();

  get chatListModel(): ChatListModel {
    return this.listModel;
  }

  /**
   * Fetches the conversations. A failed request keeps what is held (an empty list when nothing was),
   * and so does an answer that cannot be read, which then ends the call with its error.
   */
  async fetchChatList(): Promise<void> {
    try {
      await this.fetchFirstPage();
    } catch (e) {
      if (this.model === undefined) this.apply(() => (this.model = this.emptyModel()));
      throw e;
    }
  }
}
