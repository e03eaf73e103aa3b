/*
 * Gathers the screens that other code opens into one module of lazily loaded components, so that
 * importing a screen from here does not statically import its view. Each constant pairs a
 * component with a loader for one view module, and lazyScreen turns that loader into something
 * that can be rendered. The lower part does the same job for screens without a view of their own:
 * standIn wraps one shared page and gives it the screen's name. The type at the end takes its
 * names from the keys of the table before it, so the two cannot drift apart.
 */
import type { ReactElement } from 'react';
import { lazyScreen } from './lazy-screen';

/** Screens opened from code (view models, session expiry), each in its own chunk. */
export const SignInView = lazyScreen(() => import('../views/sign-in/sign-in-view'));
/**
 * The import sits inside an arrow function, so evaluating this line requests nothing by itself;
 * the view is asked for when lazyScreen's result calls the loader. The path is a literal because
 * the bundler has to see it at build time to split the view off, so a path put together at run
 * time would not do here.
 */
export const LandingView = lazyScreen(() => import('../views/landing/landing-view'));
export const IntroView = lazyScreen(() => import('../views/intro/intro-view'));
export const SignUpView = lazyScreen(() => import('../views/sign-up/sign-up-view'));
export const SignUpNameDate = lazyScreen(() => import('../views/sign-up-name-date/sign-up-name-date'));
export const UploadProfileImageView = lazyScreen(() => import('../views/upload-profile-image/upload-profile-image-view'));
export const EnterOtpView = lazyScreen(() => import('../views/enter-otp/enter-otp-view'));
export const PhoneOtpView = lazyScreen(() => import('../views/phone-otp/phone-otp-view'));
export const ChangeEmailOtpView = lazyScreen(() => import('../views/change-email-otp/change-email-otp-view'));
export const ChangePhoneOtpView = lazyScreen(() => import('../views/change-phone-otp/change-phone-otp-view'));
export const ResetPasswordView = lazyScreen(() => import('../views/reset-password/reset-password-view'));
export const NewPasswordView = lazyScreen(() => import('../views/new-password/new-password-view'));
export const SignInWithOtpView = lazyScreen(() => import('../views/sign-in-with-otp/sign-in-with-otp-view'));
export const TacPpView = lazyScreen(() => import('../views/tac-pp/tac-pp-view'));
export const ChangeEmailView = lazyScreen(() => import('../views/change-email/change-email-view'));
export const ChangePhoneView = lazyScreen(() => import('../views/change-phone/change-phone-view'));
export const PersonalInformationView = lazyScreen(() => import('../views/personal-information/personal-information-view'));
export const ChangeLanguageView = lazyScreen(() => import('../views/change-language/change-language-view'));
export const DeleteAccountView = lazyScreen(() => import('../views/delete-account/delete-account-view'));
export const ChangePasswordView = lazyScreen(() => import('../views/change-password/change-password-view'));
export const IdentityVerifyView = lazyScreen(() => import('../views/identity-verify/identity-verify-view'));
export const ProfileImageChangeView = lazyScreen(() => import('../views/profile-edit/profile-image-change-view'));
export const ProfileInfoEditView = lazyScreen(() => import('../views/profile-edit/profile-info-edit-view'));
export const UserServiceTypeView = lazyScreen(() => import('../views/user-service-type/user-service-type-view'));
/**
 * Shares its folder with IdentityVerifyView but is a module of its own with its own loader, so
 * opening the first screen does not by itself ask for the form.
 */
export const IdentityVerificationFormView = lazyScreen(() => import('../views/identity-verify/identity-verification-form-view'));
export const OrderListView = lazyScreen(() => import('../views/order-list/order-list-view'));
export const MyServicesView = lazyScreen(() => import('../views/my-services/my-services-view'));
export const ServiceDetailsView = lazyScreen(() => import('../views/service-details/service-details-view'));
export const AddEditServiceView = lazyScreen(() => import('../views/add-edit-service/add-edit-service-view'));
/**
 * The route table imports this constant for its service_result_view entry instead of declaring a
 * second lazy component, so a route and a direct open show the same component type.
 */
export const ServiceResultView = lazyScreen(() => import('../views/service-result/service-result-view'));
export const WithdrawView = lazyScreen(() => import('../views/withdraw/withdraw-view'));
export const RequestWithdrawView = lazyScreen(() => import('../views/request-withdraw/request-withdraw-view'));
export const DateScheduleView = lazyScreen(() => import('../views/date-schedule/date-schedule-view'));
export const JobListView = lazyScreen(() => import('../views/job-list/job-list-view'));
export const MyStaffsListView = lazyScreen(() => import('../views/my-staffs-list/my-staffs-list-view'));
export const AddNewStaffView = lazyScreen(() => import('../views/add-new-staff/add-new-staff-view'));
export const RatingsAndReviewView = lazyScreen(() => import('../views/ratings-and-review/ratings-and-review-view'));
export const RefundListView = lazyScreen(() => import('../views/refund-list/refund-list-view'));
export const RefundDetailsView = lazyScreen(() => import('../views/refund-details/refund-details-view'));
export const SupportTicketView = lazyScreen(() => import('../views/support-ticket/support-ticket-view'));
export const CreateTicketView = lazyScreen(() => import('../views/create-ticket/create-ticket-view'));
export const TicketConversationView = lazyScreen(() => import('../views/ticket-conversation/ticket-conversation-view'));
export const NotificationListView = lazyScreen(() => import('../views/notification-list/notification-list-view'));

/**
 * Not exported, because the page needs a name to show; standIn supplies it. Being lazy, the page
 * stays out of the code that loads with this module.
 */
const StandInView = lazyScreen(() => import('../views/stand-in/stand-in-view'));

/** A screen that is not built yet: the stand-in page with its name and route argument. */
function standIn(name: string): () => ReactElement {
  const screen = () => <StandInView name={name} />;
  screen.displayName = name;
  return screen;
}

/**
 * The screens not built yet; each opens its stand-in. A screen that gets built leaves this table and
 * becomes a lazy screen above, and its callers open that.
 */
export const NotBuiltYet = {
} as const;

/** The name of a screen not built yet. */
export type NotBuiltScreen = keyof typeof NotBuiltYet;
