import type { ReactElement } from 'react';
import { lazyScreen } from './lazy-screen';

/** Screens opened from code (view models, session expiry), each in its own chunk. */
export const SignInView = lazyScreen(() => import('../views/sign-in/sign-in-view'));
export const LandingView = lazyScreen(() => import('../views/landing/landing-view'));
export const IntroView = lazyScreen(() => import('../views/intro/intro-view'));
export const OrderListView = lazyScreen(() => import('../views/order-list/order-list-view'));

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
  MyServicesView: standIn('MyServicesView'),
  JobListView: standIn('JobListView'),
  JobDetailsView: standIn('JobDetailsView'),
  ServiceResultView: standIn('ServiceResultView'),
  NotificationListView: standIn('NotificationListView'),
  ResetPasswordView: standIn('ResetPasswordView'),
  SignUpView: standIn('SignUpView'),
  SignUpNameDate: standIn('SignUpNameDate'),
  EnterOtpView: standIn('EnterOtpView'),
  SignInWithOtpView: standIn('SignInWithOtpView'),
  GoogleSignIn: standIn('Google sign-in'),
  FacebookSignIn: standIn('Facebook sign-in'),
} as const;

/** The name of a screen not built yet. */
export type NotBuiltScreen = keyof typeof NotBuiltYet;
