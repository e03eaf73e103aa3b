/** The chats tab's list position, kept while the tab is left and reopened. */
export class ChatListViewModel {
  private static current?: ChatListViewModel;

  static get instance(): ChatListViewModel {
    return (ChatListViewModel.current ??= new ChatListViewModel());
  }

  /** Where the list was scrolled to when the tab was last left. */
  scrollTop = 0;
}
