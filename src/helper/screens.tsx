import { lazyScreen } from './lazy-screen';

/** Screens opened from code (view models, session expiry), each in its own chunk. */
export const SignInView = lazyScreen(() => import('../views/sign-in/sign-in-view'));
export const LandingView = lazyScreen(() => import('../views/landing/landing-view'));
export const IntroView = lazyScreen(() => import('../views/intro/intro-view'));
export const StandInView = lazyScreen(() => import('../views/stand-in/stand-in-view'));
