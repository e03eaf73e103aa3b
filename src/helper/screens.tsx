import type { ReactElement } from 'react';
import { lazyScreen } from './lazy-screen';

/** Screens opened from code (view models, session expiry), each in its own chunk. */
export const SignInView = lazyScreen(() => import('../views/sign-in/sign-in-view'));
export const LandingView = lazyScreen(() => import('../views/landing/landing-view'));
export const IntroView = lazyScreen(() => import('../views/intro/intro-view'));
export const PersonalInformationView = lazyScreen(() => import('../views/personal-information/personal-information-view'));
export const ChangeLanguageView = lazyScreen(() => import('../views/change-language/change-language-view'));
export const DeleteAccountView = lazyScreen(() => import('../views/delete-account/delete-account-view'));
export const ChangePasswordView = lazyScreen(() => import('../views/change-password/change-password-view'));
export const IdentityVerifyView = lazyScreen(() => import('../views/identity-verify/identity-verify-view'));
export const ProfileImageChangeView = lazyScreen(() => import('../views/profile-edit/profile-image-change-view'));
export const ProfileInfoEditView = lazyScreen(() => import('../views/profile-edit/profile-info-edit-view'));
export const UserServiceTypeView = lazyScreen(() => import('../views/user-service-type/user-service-type-view'));
export const IdentityVerificationFormView = lazyScreen(() => import('../views/identity-verify/identity-verification-form-view'));
export const OrderListView = lazyScreen(() => import('../views/order-list/order-list-view'));
export const MyServicesView = lazyScreen(() => import('../views/my-services/my-services-view'));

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
  JobListView: standIn('JobListView'),
  JobDetailsView: standIn('JobDetailsView'),
  ServiceResultView: standIn('ServiceResultView'),
  AddEditServiceView: standIn('AddEditServiceView'),
  ServiceDetailsView: standIn('ServiceDetailsView'),
  NotificationListView: standIn('NotificationListView'),
  ResetPasswordView: standIn('ResetPasswordView'),
  SignUpView: standIn('SignUpView'),
  SignUpNameDate: standIn('SignUpNameDate'),
  EnterOtpView: standIn('EnterOtpView'),
  SignInWithOtpView: standIn('SignInWithOtpView'),
  GoogleSignIn: standIn('Google sign-in'),
  FacebookSignIn: standIn('Facebook sign-in'),
  WithdrawView: standIn('WithdrawView'),
  MyStaffsListView: standIn('MyStaffsListView'),
  DateScheduleView: standIn('DateScheduleView'),
  RefundListView: standIn('RefundListView'),
  RatingsAndReviewView: standIn('RatingsAndReviewView'),
  SupportTicketView: standIn('SupportTicketView'),
  TacPpView: standIn('TacPpView'),
  ChangeEmailView: standIn('ChangeEmailView'),
  ChangePhoneView: standIn('ChangePhoneView'),
} as const;

/** The name of a screen not built yet. */
export type NotBuiltScreen = keyof typeof NotBuiltYet;
