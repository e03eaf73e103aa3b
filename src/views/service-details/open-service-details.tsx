import { createElement } from 'react';
import { NotBuiltYet } from '../../helper/screens';
import { navigatorKey } from '../../helper/navigation';

/** Opens the details of one of the provider's services. */
export function openServiceDetails(id: unknown): void {
  void navigatorKey.toPage(createElement(NotBuiltYet.ServiceDetailsView, { key: String(id) }));
}
