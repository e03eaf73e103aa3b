/*
 * Shows the head of a service's details and lets the provider change whether it is published. Both
 * components read the service's held model, so the switch reflects that model and not the last
 * touch. A touch opens a confirmation, the confirmed action asks the service to make the change,
 * and success closes the top page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import type { ServiceDetailsService } from '../../../services/service/service-details-service';
import { Alerts } from '../../../utils/components/alerts';
import { ServiceCardPrice } from '../../my-services/components/service-card-price';
import { ServiceCardSubInfo } from '../../my-services/components/service-card-sub-info';

const BRAND = '#0B9FDB';

/** "Service Published" with its switch; the flag changes only once the server has answered. */
export const ServiceDetailsPublishStatus = observer(function ServiceDetailsPublishStatus({ service }: { service: ServiceDetailsService }) {
  // The initializer runs once per mount, so every confirmation from this switch goes through the
  // same Alerts object.
  const [alerts] = useState(() => new Alerts());
  // With no details held, the switch reads as off.
  const published = service.serviceDetailsModel.serviceDetails?.isPublished ?? false;
  const ask = () =>
    void alerts.confirmationAlert(
      LocalKeys.areYouSure,
      LocalKeys.changeO,
      async () => {
        // The pop waits for the answer and happens only if the change reports success; a false
        // result leaves the navigation as it is.
        if (await service.tryChangingPublishStatus()) navigatorKey.pop();
      },
      { buttonColor: BRAND },
    );
  return (
    <div className="sd-publish-row">
      <span className="text-title-small text-bold sd-strong" id="sd-published-label">
        {LocalKeys.servicePublished}
      </span>
      {/* the switch shows the held flag; a touch only asks */}
      <button type="button" role="switch" aria-checked={published} aria-labelledby="sd-published-label" className="sd-switch" onClick={ask}>
        <span className="sd-switch-knob" />
      </button>
    </div>
  );
});

/** The publish switch, the title, the sub-info line and the price cells. */
export const ServiceDetailsBasics = observer(function ServiceDetailsBasics({ service }: { service: ServiceDetailsService }) {
  const s = service.serviceDetailsModel.serviceDetails;
  // Nothing is drawn until the details are held, so the code below can read s without checks.
  // Optional fields get their own fallbacks: a missing title shows dashes and a missing discount
  // price counts as 0.
  if (!s) return null;
  return (
    <section className="sd-card sd-basics">
      <ServiceDetailsPublishStatus service={service} />
      <hr className="sd-divider" />
      <h1 className="sd-title text-title-large text-bold" dir="auto">
        {s.title ?? '---'}
      </h1>
      <ServiceCardSubInfo averageRating={s.averageRating} soldCount={s.soldCount} unit={s.unit ?? ''} categoryName={s.category.name} />
      <ServiceCardPrice price={s.price} discountPrice={s.discountPrice ?? 0} view={s.view} soldCount={s.soldCount} />
    </section>
  );
});
