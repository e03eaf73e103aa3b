import type { ReactElement } from 'react';
import { lazyScreen } from './lazy-screen';
import { ServiceResultView } from './screens';

const SplashView = lazyScreen(() => import('../views/splash/splash-view'));
const ConversationView = lazyScreen(() => import('../views/conversation/conversation-view'));
const OrderDetailsView = lazyScreen(() => import('../views/order-details/order-details-view'));
const JobDetailsView = lazyScreen(() => import('../views/job-details/job-details-view'));

/** The named routes; a screen reads its argument with `useRouteArguments`. */
export class Routes {
  private constructor() {}

  private static table?: Record<string, () => ReactElement>;

  /** Fetches the first screen's chunk, so that the root's first render shows it rather than an empty page. */
  static preloadFirstScreen(): Promise<void> {
    return SplashView.preload();
  }

  static get routes(): Record<string, () => ReactElement> {
    return (Routes.table ??= {
      intro_view: () => <SplashView />,
      service_result_view: () => <ServiceResultView />,
      job_details_view: () => <JobDetailsView />,
      conversation_view: () => <ConversationView />,
      order_details_view: () => <OrderDetailsView />,
    });
  }
}
