import type { ReactElement } from 'react';
import { lazyScreen } from './lazy-screen';
import { ServiceResultView } from './screens';
// the screen every start shows first is in the entry: a chunk of its own would hold back the first frame by one
// round of requests and, loaded after the root's first render, by React's reveal throttle
import { SplashView } from '../views/splash/splash-view';

const ConversationView = lazyScreen(() => import('../views/conversation/conversation-view'));
const OrderDetailsView = lazyScreen(() => import('../views/order-details/order-details-view'));
const JobDetailsView = lazyScreen(() => import('../views/job-details/job-details-view'));

/** The named routes; a screen reads its argument with `useRouteArguments`. */
export class Routes {
  private constructor() {}

  private static table?: Record<string, () => ReactElement>;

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
