import { lazyScreen } from './lazy-screen';

/** Screens opened from code (view models, session expiry), each in its own chunk. */
export const SignInView = lazyScreen(() => import('../views/sign-in/sign-in-view'));
export const LandingView = lazyScreen(() => import('../views/landing/landing-view'));
export const IntroView = lazyScreen(() => import('../views/intro/intro-view'));
export const StandInView = lazyScreen(() => import('../views/stand-in/stand-in-view'));
export const PersonalInformationView = lazyScreen(() => import('../views/personal-information/personal-information-view'));
export const ChangeLanguageView = lazyScreen(() => import('../views/change-language/change-language-view'));
export const DeleteAccountView = lazyScreen(() => import('../views/delete-account/delete-account-view'));
export const ChangePasswordView = lazyScreen(() => import('../views/change-password/change-password-view'));
