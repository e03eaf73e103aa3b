/*
 * Draws one withdrawal request as a card with its id, amount, fee, gateway and status. If the
 * request has a note or an image, the same title block becomes a button that opens a part below
 * it; otherwise the card is static. The image part loads a picture only from a web address and
 * falls back to a placeholder in other cases. Money texts come from the wallet's shared formatter,
 * so they match the balance box.
 */
import { memo, useId, useState } from 'react';
import { chevronDown } from 'ionicons/icons';
import { tr } from '../../../helper/extension/translate-extension';
import { getWithdrawHistoryPrimaryStatusColor, withdrawPaymentStatus } from '../../../helper/extension/ws-history-status-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { textForm } from '../../../models/common/json-fields';
import type { History } from '../../../models/withdraw/withdraw-history-model';
import { ImagePLWidget } from '../../../utils/components/custom-preloader';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { ImageView } from '../../../utils/components/image-view';
import { walletMoney } from './balance-box';

/** Whether a text is a web address; any other text would name a file on the device. */
export function isWebAddress(text: string | undefined): text is string {
  return text !== undefined && /^https?:\/\/\S/i.test(text);
}

/** The request's picture, the placeholder while it loads and when it cannot be shown; a web picture opens full screen. */
function HistoryImage({ image }: { image?: string }) {
  // Declared before the early return because React needs the same hooks in the same order on every
  // render.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (!isWebAddress(image)) {
    return (
      <div className="withdraw-history-image" data-testid="history-image-placeholder">
        <ImagePLWidget size={40} />
      </div>
    );
  }
  // While loading, the placeholder and a hidden img are both mounted, since the img must exist for
  // its load events to fire. 'loaded' removes the placeholder, 'failed' removes the img.
  return (
    <button
      type="button"
      className="withdraw-history-image"
      aria-label={tr('Image')}
      onClick={() => void navigatorKey.toPage(<ImageView image={image} />)}
    >
      {phase !== 'loaded' && <ImagePLWidget size={40} />}
      {phase !== 'failed' && (
        <img
          src={image}
          alt=""
          className="withdraw-history-picture"
          style={{ visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
    </button>
  );
}

/** One withdrawal request; it expands to its image and note when it has either. */
export const WithdrawHistoryCard = memo(function WithdrawHistoryCard({ history }: { history: History }) {
  // The memo wrapper compares the history prop by reference, so a changed request must arrive as a
  // new object; a field altered in place would not redraw the card.
  const [open, setOpen] = useState(false);
  const partId = useId();
  // Either one is enough. With only a note, the open part shows the image placeholder; with only
  // an image, the note reads '---'.
  const expandable = history.note !== undefined || history.image !== undefined;
  // A missing status stays undefined, so the colour and label helpers can tell it from a real
  // text.
  const status = history.status === undefined ? undefined : textForm(history.status);
  // The fee appears only above zero: amount 50 with fee 2 shows both, with fee 0 just the amount.
  const title = (
    <div className="withdraw-history-title">
      <span className="withdraw-history-id text-title-small text-bold6">#{textForm(history.id)}</span>
      <span className="withdraw-history-amount-row">
        <span className="withdraw-history-amount text-title-medium text-bold" dir="ltr">
          {walletMoney(history.amount)}
        </span>
        {history.fee > 0 && (
          <span className="withdraw-history-fee text-label-small">
            {LocalKeys.fee}: <span dir="ltr">{walletMoney(history.fee)}</span>
          </span>
        )}
      </span>
      <span className="withdraw-history-gateway text-title-small">{history.gatewayName === undefined ? '' : textForm(history.gatewayName)}</span>
      <span className="withdraw-history-status text-title-small">
        {LocalKeys.status0}:{' '}
        <span className="withdraw-history-status-label" style={{ ['--status-color' as string]: getWithdrawHistoryPrimaryStatusColor(status) }}>
          {withdrawPaymentStatus(status)}
        </span>
      </span>
    </div>
  );
  if (!expandable) return <div className="withdraw-history-card">{title}</div>;
  // The lower part is mounted only while open, so its picture is not requested earlier, and each
  // opening starts again in the loading phase.
  return (
    <div className="withdraw-history-card">
      <button type="button" className="withdraw-history-head" aria-expanded={open} aria-controls={partId} onClick={() => setOpen(!open)}>
        {title}
        <IonIcon icon={chevronDown} aria-hidden="true" className={`withdraw-history-arrow ${open ? 'withdraw-history-arrow-open' : ''}`} />
      </button>
      {open && (
        <div id={partId} className="withdraw-history-children">
          <HistoryImage image={history.image} />
          <p className="withdraw-history-note text-title-small" dir="auto">
            {history.note ?? '---'}
          </p>
        </div>
      )}
    </div>
  );
});
