/*
 * Builds the addresses of the marketplace API from the configured baseUrl and offers two helpers
 * for working with them. Callers take an address from AppUrls, pass what they append through
 * urlPart and hand the result to the API client. The getters put their text together at each
 * access, while baseEndPoint and deleteScheduleUrl are computed once when the module loads.
 * isOnConfiguredServer answers the reverse question, whether a given URL belongs to that server.
 */
import { baseUrl } from '../customization';

/** Percent-encodes a value that a caller appends to a URL (an id, a search text). */
export function urlPart(value: string | number): string {
  // Meant for one raw value, not for a whole URL, whose slashes and question mark would be encoded
  // too. A value that is already encoded gets encoded twice: a%20b becomes a%2520b. A text with
  // half of a surrogate pair makes encodeURIComponent throw a URIError.
  return encodeURIComponent(String(value));
}

/**
 * Has no trailing slash, so what follows must begin with one.
 */
export const baseEndPoint = `${baseUrl}/api/v1`;

/** Whether `url` is on the configured server (same scheme, host and port); false for a URL that does not parse. */
export function isOnConfiguredServer(url: string): boolean {
  // Both URL constructors throw on text they cannot parse, and the catch turns that into false, so
  // callers need no check of their own.
  try {
    // Undefined where there is no page, as in plain Node; a relative url then cannot be resolved
    // and the answer is false.
    const here = globalThis.location?.href;
    // A relative url is resolved against the page, and when baseUrl is empty the page itself
    // stands for the server. Comparing origins ignores path and query and normalises default
    // ports, so https with port 443 written out equals https without it, while http on the same
    // host does not match.
    return new URL(url, here).origin === new URL(baseUrl || (here ?? ''), here).origin;
  } catch {
    // Also reached when there is neither a baseUrl nor a page, since an empty text without a base
    // does not parse.
    return false;
  }
}

/** Every endpoint of the marketplace API; callers append ids and queries through `urlPart`. */
export class AppUrls {
  /**
   * The members are all static; the private constructor makes the compiler refuse both new
   * AppUrls() and subclasses.
   */
  private constructor() {}

  static get currencyLanguageUrl(): string {
    return `${baseUrl}/api/v1/currency`;
  }
  /**
   * Goes through baseEndPoint, so it uses the baseUrl seen at load, whereas the getters that name
   * baseUrl read it at each access. The resulting path has the same /api/v1 start.
   */
  static get languageListUrl(): string {
    return `${baseEndPoint}/language`;
  }
  static get defaultTranslationUrl(): string {
    return `${baseUrl}/api/v1/translate-string`;
  }
  /**
   * Differs from defaultTranslationUrl only by the ending -slug, so the two are easily swapped.
   */
  static get translationUrl(): string {
    return `${baseUrl}/api/v1/translate-string-slug`;
  }
  static get termsAndConditions(): string {
    return `${baseUrl}/api/v1/terms-and-conditions`;
  }
  static get privacyPolicy(): string {
    return `${baseUrl}/api/v1/privacy-policy`;
  }
  static get contact(): string {
    return `${baseUrl}/api/v1/contact`;
  }
  static get signInUrl(): string {
    return `${baseUrl}/api/v1/login`;
  }
  static get signOutUrl(): string {
    return `${baseUrl}/api/v1/user/logout`;
  }
  static get socialSignInUrl(): string {
    return `${baseUrl}/api/v1/social/login`;
  }
  static get emailSignUpUrl(): string {
    return `${baseUrl}/api/v1/register`;
  }
  static get sentOtpToMailUrl(): string {
    return `${baseUrl}/api/v1/send-otp-in-mail`;
  }
  /**
   * Lies under /user, unlike the address that sends the code by mail.
   */
  static get verifyEmailUrl(): string {
    return `${baseUrl}/api/v1/user/send-otp-in-mail/success`;
  }
  static get resetPasswordUrl(): string {
    return `${baseUrl}/api/v1/reset-password`;
  }
  static get sentOtpToPhoneUrl(): string {
    return `${baseUrl}/api/v1/login-otp/send`;
  }
  static get otpSignInUrl(): string {
    return `${baseUrl}/api/v1/login-otp/verification`;
  }
  static get changeEmailUrl(): string {
    return `${baseUrl}/api/v1/user/change-email`;
  }
  static get changePhoneUrl(): string {
    return `${baseUrl}/api/v1/user/change-phone-number`;
  }
  static get changePasswordUrl(): string {
    return `${baseUrl}/api/v1/user/change-password`;
  }
  static get reasonListUrl(): string {
    return `${baseUrl}/api/v1/reasons`;
  }
  static get deleteAccountUrl(): string {
    return `${baseUrl}/api/v1/user/settings/account-delete`;
  }
  static get profileInfoUrl(): string {
    return `${baseUrl}/api/v1/user/profile`;
  }
  static get profileInfoUpdateUrl(): string {
    return `${baseUrl}/api/v1/user/profile/update`;
  }
  static get serviceAreaUpdateUrl(): string {
    return `${baseUrl}/api/v1/provider/service/location/update`;
  }
  /**
   * The submit address below with /info added, so a change of that path has to be made in both.
   */
  static get ivInfoUrl(): string {
    return `${baseUrl}/api/v1/provider/settings/identity-verification/info`;
  }
  static get idVerifySubmitUrl(): string {
    return `${baseUrl}/api/v1/provider/settings/identity-verification`;
  }
  static get statesUrl(): string {
    return `${baseUrl}/api/v1/states`;
  }
  static get cityUrl(): string {
    return `${baseUrl}/api/v1/cities`;
  }
  static get areaUrl(): string {
    return `${baseUrl}/api/v1/areas`;
  }
  static get dashboardInfoUrl(): string {
    return `${baseUrl}/api/v1/provider/dashboard/info`;
  }
  static get todaysOrdersUrl(): string {
    return `${baseUrl}/api/v1/provider/orders/today-lists`;
  }
  static get ordersListUrl(): string {
    return `${baseUrl}/api/v1/provider/orders/all`;
  }
  static get orderDetailsUrl(): string {
    return `${baseUrl}/api/v1/provider/orders/details`;
  }
  /**
   * Orders have a single path for accepting and declining, whereas refunds have one for each.
   */
  static get orderAcceptUrl(): string {
    return `${baseUrl}/api/v1/provider/orders/order-accept-decline`;
  }
  static get orderCancelUrl(): string {
    return `${baseUrl}/api/v1/provider/orders/change-status-cancel`;
  }
  static get completeRequestUrl(): string {
    return `${baseUrl}/api/v1/provider/orders/complete/request`;
  }
  static get myRefundListUrl(): string {
    return `${baseUrl}/api/v1/provider/refund/refund-list`;
  }
  static get myRefundDetailsUrl(): string {
    return `${baseUrl}/api/v1/provider/refund/refund-details`;
  }
  static get refundAcceptUrl(): string {
    return `${baseUrl}/api/v1/provider/refund/refund-request-accept`;
  }
  static get refundDeclineUrl(): string {
    return `${baseUrl}/api/v1/provider/refund/refund-request-decline`;
  }
  static get reviewListUrl(): string {
    return `${baseUrl}/api/v1/provider/reviews/all`;
  }
  /**
   * Under /user, although the list of reviews is read under /provider.
   */
  static get submitReviewsUrl(): string {
    return `${baseUrl}/api/v1/user/review-add`;
  }
  /**
   * Ends in an open query parameter: the caller appends the day directly, through urlPart. A
   * further parameter has to start with &, not with a second question mark.
   */
  static get scheduleListUrl(): string {
    return `${baseUrl}/api/v1/provider/schedule/list?day=`;
  }
  static get addScheduleUrl(): string {
    return `${baseUrl}/api/v1/provider/schedule/create`;
  }
  static get editScheduleUrl(): string {
    return `${baseUrl}/api/v1/provider/schedule/edit`;
  }
  /**
   * A field and not a getter, so its text is fixed when the class is loaded. The id is appended
   * straight after the equals sign.
   */
  static readonly deleteScheduleUrl = `${baseUrl}/api/v1/provider/schedule/delete?id=`;
  static get withdrawSettingsUrl(): string {
    return `${baseUrl}/api/v1/provider/withdraw/settings`;
  }
  static get withdrawRequestUrl(): string {
    return `${baseUrl}/api/v1/provider/withdraw/request`;
  }
  static get withdrawHistoryUrl(): string {
    return `${baseUrl}/api/v1/provider/withdraw/history`;
  }
  static get serviceListUrl(): string {
    return `${baseUrl}/api/v1/provider/service/all-services`;
  }
  static get serviceDetailsUrl(): string {
    return `${baseUrl}/api/v1/provider/service/details`;
  }
  static get createServiceUrl(): string {
    return `${baseUrl}/api/v1/provider/service/add-service`;
  }
  static get editServiceUrl(): string {
    return `${baseUrl}/api/v1/provider/service/edit-service`;
  }
  static get changeServicePublishStatusUrl(): string {
    return `${baseUrl}/api/v1/provider/service/published-status`;
  }
  static get deleteServiceUrl(): string {
    return `${baseUrl}/api/v1/provider/service/delete-service`;
  }
  static get categoryListUrl(): string {
    return `${baseUrl}/api/v1/categories`;
  }
  static get staffListUrl(): string {
    return `${baseUrl}/api/v1/provider/staff/all-list`;
  }
  static get addStaffUrl(): string {
    return `${baseUrl}/api/v1/provider/staff/create`;
  }
  static get editStaffUrl(): string {
    return `${baseUrl}/api/v1/provider/staff/edit`;
  }
  /**
   * Here too the id is appended directly. This path has a slash before the question mark, which
   * the schedule addresses do not.
   */
  static get removeStaffUrl(): string {
    return `${baseUrl}/api/v1/provider/staff/delete/?id=`;
  }
  /**
   * The job addresses have no /provider segment, unlike those for orders, services and staff.
   */
  static get jobListUrl(): string {
    return `${baseUrl}/api/v1/job/lists`;
  }
  static get jobDetailsUrl(): string {
    return `${baseUrl}/api/v1/job/details`;
  }
  static get sendOfferUrl(): string {
    return `${baseUrl}/api/v1/job/offer-create`;
  }
  /**
   * Stands under /live-chat, while the chat addresses that follow share /provider/chat.
   */
  static get chatCredentialUrl(): string {
    return `${baseUrl}/api/v1/live-chat/credentials`;
  }
  static get chatListUrl(): string {
    return `${baseUrl}/api/v1/provider/chat/client-list`;
  }
  static get conversationUrl(): string {
    return `${baseUrl}/api/v1/provider/chat/fetch-record`;
  }
  static get messageSendUrl(): string {
    return `${baseUrl}/api/v1/provider/chat/message-send`;
  }
  static get unreadCountUrl(): string {
    return `${baseUrl}/api/v1/provider/chat/unseen-message/count`;
  }
  static get fcmTokenUrl(): string {
    return `${baseUrl}/api/v1/user/profile/firebase-token`;
  }
  static get notificationsListUrl(): string {
    return `${baseUrl}/api/v1/user/notifications/all`;
  }
  static get notificationReadUrl(): string {
    return `${baseUrl}/api/v1/user/notifications/clear`;
  }
  static get ticketListListUrl(): string {
    return `${baseUrl}/api/v1/user/support-ticket/all`;
  }
  /**
   * Under /user directly and not under /user/support-ticket, where the ticket addresses around it
   * are.
   */
  static get stDepartmentsUrl(): string {
    return `${baseUrl}/api/v1/user/all-departments`;
  }
  static get createTicketUrl(): string {
    return `${baseUrl}/api/v1/user/support-ticket/create`;
  }
  static get fetchTicketConversationUrl(): string {
    return `${baseUrl}/api/v1/user/support-ticket/view-ticket`;
  }
  static get sendTicketMessageUrl(): string {
    return `${baseUrl}/api/v1/user/support-ticket/message-send`;
  }
}
