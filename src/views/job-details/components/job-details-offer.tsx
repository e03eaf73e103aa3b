/*
 * Shows the offer held by the observed model, with its amount, its status and, if there is one,
 * the cover letter. The letter goes through CoverLetter, which prints a short text as it is and
 * leaves a long one to CutText with its toggle.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { cur } from '../../../helper/extension/currency-extension';
import { getOfferPrimaryStatusColor, getOfferStatus } from '../../../helper/extension/offer-stats-colors';
import { LocalKeys } from '../../../helper/local-keys';
import { textFormOrNone } from '../../../models/common/json-fields';
import type { JobDetailsModel } from '../../../models/job/job-details-model';

/** The provider's own offer on the job with its status; nothing without one. */
export const JobDetailsOffer = observer(function JobDetailsOffer({ model }: { model: JobDetailsModel }) {
  const offer = model.jobOffers;
  if (!offer) return null;
  // Normalised once, so the colour and the wording are always looked up from the same value.
  const status = textFormOrNone(offer.status);
  // The colour reaches the stylesheet as a custom property; the cast is needed because
  // CSSProperties does not know such names.
  const style = { '--jd-status-color': getOfferPrimaryStatusColor(status) } as CSSProperties;
  // A missing letter and an empty one are treated alike: neither the divider nor the text is
  // drawn.
  const letter = offer.coverLetter ?? '';
  return (
    <section className="jd-section" data-testid="job-offer">
      <h2 className="jd-plain-heading text-title-small text-bold">{LocalKeys.offer}</h2>
      <div className="jd-row">
        <span className="jd-offer-amount jd-brand-text text-bold">{cur(offer.budget)}</span>
        <span className="jd-status text-label-small text-bold6" style={style}>
          {getOfferStatus(status)}
        </span>
      </div>
      {letter !== '' && (
        <>
          <div className="jd-divider jd-divider-thick" />
          <CoverLetter text={letter} />
        </>
      )}
    </section>
  );
});

const LETTER_CHARS = 240;

/** The cover letter cut to its first 240 characters until opened. */
function CoverLetter({ text }: { text: string }) {
  // A letter of exactly 240 characters is shown whole and has no toggle; one of 241 is cut to 240
  // and gets the ellipsis and the button.
  if (text.length <= LETTER_CHARS) return <p className="jd-letter text-body-small" dir="auto">{text}</p>;
  return <CutText text={text} />;
}

/**
 * A component of its own, so that its state hook is not placed after the early return in
 * CoverLetter, where it would break the order of hooks.
 */
function CutText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <p className="jd-letter text-body-small" dir="auto">
      {open ? text : `${text.slice(0, LETTER_CHARS)}… `}
      <button type="button" className="app-expandable-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
        {open ? ` ${LocalKeys.showLess}` : LocalKeys.showMore}
      </button>
    </p>
  );
}
