/*
 * Draws the lower part of a service's page: a row of tab titles and the body that belongs to the
 * chosen tab. The two are separate components joined by `ServiceDetailsViewModel.instance`: a
 * title writes `selectedTab`, and `ServiceDetailsTabs` reads it to pick the body. The service data
 * comes in as props from the model held by `ServiceDetailsService` and is not changed here. Open
 * answers of the FAQ live in the same view model, while the open state of the description and the
 * information boxes is local and is lost when they unmount.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { checkmarkCircle, chevronDown, chevronUp, closeCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { cur } from '../../../helper/extension/currency-extension';
import { formatDatePattern } from '../../../helper/extension/date-format-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { textForm } from '../../../models/common/json-fields';
import type { AdditionalInfo, AllServices } from '../../../models/service/service-details-model';
import type { ServiceDetailsService } from '../../../services/service/service-details-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { EmptyElement } from '../../../utils/components/empty-widget';
import { ReadOnlyStarBar } from '../../../utils/components/read-only-star-bar';
import {
  serviceDetailsTabs,
  ServiceDetailsTabsTypes,
  ServiceDetailsViewModel,
} from '../../../view-models/service-details/service-details-view-model';

/**
 * The limit counts UTF-16 units, as `length` and `slice` do, so an emoji counts as two.
 */
const COLLAPSED = 240;
/**
 * Fixes the left-to-right order of the titles. A tab left out of this list gets no title, even if
 * `ServiceDetailsTabs` has a body for it.
 */
const ORDER = [
  ServiceDetailsTabsTypes.overview,
  ServiceDetailsTabsTypes.faq,
  ServiceDetailsTabsTypes.reviews,
  ServiceDetailsTabsTypes.addons,
  ServiceDetailsTabsTypes.staffs,
];

/** The five tab titles; the selected one in the brand colour. */
export const ServiceDetailsTabsTitles = observer(function ServiceDetailsTabsTitles() {
  const vm = ServiceDetailsViewModel.instance;
  // The reversed map is looked up by tab type and gives the title text; a type without an entry
  // shows "---".
  const labels = serviceDetailsTabs().reverse;
  return (
    <div className="sd-tab-titles" role="tablist">
      {ORDER.map((tab) => {
        // Pressing the title that is already selected assigns nothing, because the click handler
        // tests this flag first.
        const selected = vm.selectedTab.value === tab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`sd-tab-title text-title-small${selected ? ' sd-tab-selected' : ''}`}
            onClick={() => !selected && (vm.selectedTab.value = tab)}
          >
            {labels.get(tab) ?? '---'}
          </button>
        );
      })}
    </div>
  );
});

/** The description, cut after 240 characters with "Show more". */
export function ServiceDetailsDescription({ text }: { text: string }) {
  // Lives in this component, so going to another tab and back mounts the description afresh,
  // collapsed again.
  const [open, setOpen] = useState(false);
  // The test is strict: a text of exactly 240 characters is shown whole without a button, while
  // one of 241 loses its last character to the ellipsis until it is opened.
  const long = text.length > COLLAPSED;
  return (
    <p className="sd-description text-body-small" dir="auto">
      {long && !open ? `${text.slice(0, COLLAPSED)}… ` : text}
      {long && (
        <>
          {open && ' '}
          <button type="button" className="sd-link" onClick={() => setOpen(!open)}>
            {open ? LocalKeys.showLess : LocalKeys.showMore}
          </button>
        </>
      )}
    </p>
  );
}

/**
 * Shared by the offers and the exclusions. `kind` picks both the icon and the CSS class: "offer"
 * gives a check mark and `sd-info-offer`, "exclude" gives a cross and `sd-info-exclude`. Boxes
 * open independently of one another, unlike the FAQ answers.
 */
function InfoBoxes({ items, title, kind }: { items: AdditionalInfo[]; title: string; kind: 'offer' | 'exclude' }) {
  // Holds the positions of the open boxes, not the items, so the marks stay with the positions if
  // the list changes while this is mounted.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // Must stay below `useState`: React needs the same hooks in the same order on each render, also
  // when the list goes from empty to filled.
  if (items.length === 0) return null;
  // Works on a copy, since React skips the update when it is given the same Set object again. The
  // updater form starts from the latest set, so quick presses don't overwrite each other.
  const toggle = (i: number) => setOpen((held) => {
    const next = new Set(held);
    // `delete` returns false when the position was not in the set, and then it is added. From {0,
    // 2}, pressing box 2 gives {0}; pressing box 1 gives {0, 1, 2}.
    if (!next.delete(i)) next.add(i);
    return next;
  });
  return (
    <section className={`sd-card sd-info sd-info-${kind}`} aria-label={title}>
      <h2 className="text-title-small text-bold sd-strong">{title}</h2>
      {items.map((item, i) => {
        // Without a description the box has no arrow, leaves out `aria-expanded` and ignores
        // presses. An empty string still counts as a description and can be opened.
        const hasDetail = item.description !== undefined;
        const isOpen = open.has(i);
        return (
          <div key={i} className="sd-info-box">
            <button
              type="button"
              className="sd-info-head"
              aria-expanded={hasDetail ? isOpen : undefined}
              onClick={() => hasDetail && toggle(i)}
            >
              <IonIcon icon={kind === 'offer' ? checkmarkCircle : closeCircle} className="sd-info-icon" aria-hidden="true" />
              <span className="sd-info-title text-body-medium" dir="auto">
                {item.title ?? ''}
              </span>
              {hasDetail && <IonIcon icon={isOpen ? chevronUp : chevronDown} aria-hidden="true" className="sd-info-arrow" />}
            </button>
            {hasDetail && isOpen && (
              <>
                <hr className="sd-divider" />
                <p className="sd-info-detail text-body-small" dir="auto">
                  {item.description}
                </p>
              </>
            )}
          </div>
        );
      })}
    </section>
  );
}

/**
 * These two wrappers fix the title and the kind, so callers pass just the list; an empty list
 * draws no card at all.
 */
export const ServiceDetailsOffers = ({ includes }: { includes: AdditionalInfo[] }) => (
  <InfoBoxes items={includes} title={LocalKeys.ourOffers} kind="offer" />
);
export const ServiceDetailsExcludes = ({ excludes }: { excludes: AdditionalInfo[] }) => (
  <InfoBoxes items={excludes} title={LocalKeys.whatIsNotIncluded} kind="exclude" />
);

/** The questions; one answer open at a time. */
export const ServiceDetailsFaqTab = observer(function ServiceDetailsFaqTab({ service }: { service: AllServices }) {
  // The open question is kept in the view model as a single value, which is why opening one closes
  // the other. It also outlasts this component when another tab is shown.
  const vm = ServiceDetailsViewModel.instance;
  if (service.faqs.length === 0) return <EmptyElement text={LocalKeys.noFaqAdded} />;
  return (
    <div className="sd-faqs">
      {service.faqs.map((faq, i) => {
        // Compares object identity, so two questions with the same wording still open separately.
        // Pressing the open one stores undefined and closes it.
        const isOpen = vm.expandedFaq.value === faq;
        return (
          <div key={i} className="sd-bordered">
            <button type="button" className="sd-faq-question" aria-expanded={isOpen} onClick={() => (vm.expandedFaq.value = isOpen ? undefined : faq)}>
              <span className="text-body-medium text-bold sd-strong" dir="auto">
                {faq.title ?? '---'}
              </span>
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
            {isOpen && (
              <>
                <hr className="sd-divider" />
                <p className="text-body-small" dir="auto">
                  {faq.description ?? '---'}
                </p>
              </>
            )}
          </div>
        );
      })}
    </div>
  );
});

/** One review of the service: the reviewer, the stars, the message and the date. */
export function ServiceDetailsRatingTile(props: { imageUrl: string; name: string; rating: number; message?: string; date?: Date }) {
  // The message and the date are each left out when undefined. An empty message still draws its
  // paragraph, as the test is against undefined and not for emptiness.
  const { imageUrl, name, rating, message, date } = props;
  return (
    <div className="sd-rating-tile">
      <div className="sd-rating-head">
        <CustomNetworkImage imageUrl={imageUrl} name={name} userPicture height={44} width={44} radius={22} />
        <div className="sd-rating-who">
          <span className="text-body-medium text-bold sd-strong" dir="auto">
            {name}
          </span>
          <ReadOnlyStarBar rating={rating} size={16} />
        </div>
      </div>
      {message !== undefined && (
        <p className="text-body-medium" dir="auto">
          {message}
        </p>
      )}
      {date !== undefined && <span className="text-body-small text-bold" dir="auto">{formatDatePattern(date, 'dd MMM yyyy')}</span>}
    </div>
  );
}

const ServiceDetailsReviewTab = observer(function ServiceDetailsReviewTab({ service }: { service: AllServices }) {
  const reviews = service.reviews;
  // The empty case has to return before the next step, which reads the `id` of the last review and
  // would throw on an empty list.
  if (reviews.length === 0) return <EmptyElement text={LocalKeys.noReviewFound} />;
  // Marks where the dividers end. Ids are compared in the form `textForm` gives them, on both
  // sides, so the two must keep using the same conversion. With ids 7, 8 and 9, lines follow 7 and
  // 8 but not 9.
  const lastId = textForm(reviews[reviews.length - 1].id);
  return (
    <div className="sd-reviews">
      {reviews.map((r, i) => (
        <div key={i}>
          <ServiceDetailsRatingTile
            imageUrl={r.reviewer?.image ?? ''}
            name={r.reviewer?.fullname ?? '*****'}
            rating={r.rating}
            message={r.message}
            date={r.createdAt}
          />
          {textForm(r.id) !== lastId && <hr className="sd-divider" />}
        </div>
      ))}
    </div>
  );
});

/**
 * Add-ons are listed for reading, with no control to pick one. A missing title or description
 * shows "---", and the price goes through `cur` for display.
 */
function ServiceDetailsAddons({ service }: { service: AllServices }) {
  if (service.addons.length === 0) return <EmptyElement text={LocalKeys.noAddonsFound} />;
  return (
    <div className="sd-addons">
      {service.addons.map((a, i) => (
        <div key={i} className="sd-bordered">
          <span className="text-body-medium text-bold sd-strong" dir="auto">
            {a.title ?? '---'}
          </span>
          <span className="text-body-small" dir="auto">
            {a.description ?? '---'}
          </span>
          <b className="sd-addon-price">{cur(a.priceText.value)}</b>
        </div>
      ))}
    </div>
  );
}

/** A staff member on the service's staff tab; the record has no date, so it shows today. */
export const StaffTile = observer(function StaffTile({ name, image, date }: { name: string; image?: string; date: Date }) {
  return (
    <div className="sd-staff-tile">
      <CustomNetworkImage imageUrl={image} name={name} height={44} width={44} radius={22} />
      <div className="sd-staff-info">
        <span className="sd-staff-name text-body-medium text-bold sd-strong" dir="auto">
          {name}
        </span>
        <span className="text-body-small">{`${LocalKeys.added} ${formatDatePattern(date, 'dd MMM yyy')}`}</span>
      </div>
    </div>
  );
});

function ServiceDetailsStaffs({ service }: { service: AllServices }) {
  // A service without a provider is treated like a provider without staff: both end in the "no
  // staff" message.
  const staffs = service.provider?.staffs ?? [];
  if (staffs.length === 0) return <EmptyElement text={LocalKeys.noStaffAllocated} />;
  // Taken once per render and passed to each tile, so the whole list shows the same day.
  const today = new Date();
  return (
    <div className="sd-staffs">
      {staffs.map((s, i) => (
        <div key={i} className="sd-bordered">
          <StaffTile name={s.fullname ?? '---'} image={s.image} date={today} />
        </div>
      ))}
    </div>
  );
}

/** The selected tab's body; the overview is followed by the inclusions and exclusions. */
export const ServiceDetailsTabs = observer(function ServiceDetailsTabs({ service }: { service: ServiceDetailsService }) {
  // The details can be absent, for instance before a load has filled the model; then neither a
  // body nor the information cards are drawn.
  const s = service.serviceDetailsModel.serviceDetails;
  const tab = ServiceDetailsViewModel.instance.selectedTab.value;
  if (!s) return null;
  let body;
  // Overview has no case of its own and lands in `default`, as would a new tab type without a
  // case: it would show the description but not the offers and exclusions, which need an exact
  // match with overview below.
  switch (tab) {
    case ServiceDetailsTabsTypes.faq:
      body = <ServiceDetailsFaqTab service={s} />;
      break;
    case ServiceDetailsTabsTypes.reviews:
      body = <ServiceDetailsReviewTab service={s} />;
      break;
    case ServiceDetailsTabsTypes.addons:
      body = <ServiceDetailsAddons service={s} />;
      break;
    case ServiceDetailsTabsTypes.staffs:
      body = <ServiceDetailsStaffs service={s} />;
      break;
    default:
      body = <ServiceDetailsDescription text={s.description ?? '---'} />;
  }
  return (
    <>
      <section className="sd-card sd-tab-body" role="tabpanel">
        {body}
      </section>
      {tab === ServiceDetailsTabsTypes.overview && (
        <>
          <ServiceDetailsOffers includes={s.includes} />
          <ServiceDetailsExcludes excludes={s.excludes} />
        </>
      )}
    </>
  );
});
