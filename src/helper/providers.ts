import type { ProviderEntry } from './service-registry';

// How to add an app-wide service: put its class name in the list below (no import), then look it up with
// `useService(Cls)` or `rootRegistry().get(Cls)`. The classes are not imported here, so that each service
// loads with the first code that uses it rather than with the first screen.

/** The app-wide services, by class name, each created on its first lookup. */
export class Providers {
  private constructor() {}

  private static list?: readonly ProviderEntry[];

  static get providers(): readonly ProviderEntry[] {
    return (Providers.list ??= [
      'DynamicsService',
      'AppStringService',
      'ThemeService',
      'IntroService',
      'StatesService',
      'CityService',
      'AreaService',
      'ConversationService',
      'SignInService',
      'SignUpService',
      'RatingAndReviewsService',
      'ServiceDetailsService',
      'ServiceListService',
      'JobDetailsService',
      'JobListService',
      'StaffListService',
      'FavoriteJobsService',
      'ProfileInfoService',
      'OrderListService',
      'TodaysOrdersService',
      'OrderDetailsService',
      'RefundListService',
      'RefundManageService',
      'TicketListService',
      'TicketConversationService',
      'NotificationListService',
      'EmailManageService',
      'HomeCategoryService',
      'DashboardInfoService',
      'WithdrawHistoryService',
      'WithdrawInfoService',
      'ScheduleListService',
      'RevenueInfoService',
      'IvManageService',
      'ReviewListService',
      'CategoryService',
      'DeleteAccountService',
      'PhoneManageService',
      'ResetPasswordService',
      'OrderCompleteRequestHistoryService',
      'ChatCredentialService',
      'ChatListService',
      'InternetCheckerService',
      'GoogleLocationSearch',
      'AddEditServiceService',
      'ServiceSearchService',
    ]);
  }
}
