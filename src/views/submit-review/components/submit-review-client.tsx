/*
 * Shows who is being reviewed, read from the view model's observable order, so the block appears
 * or changes when the order does.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import type { SubmitReviewViewModel } from '../../../view-models/submit-review/submit-review-view-model';

/** The client under review: avatar, name and the year they joined. */
export const SubmitReviewClient = observer(function SubmitReviewClient({ vm }: { vm: SubmitReviewViewModel }) {
  const client = vm.order.value?.client;
  // Without an order or a client the block is left out entirely, and the rest of the page still
  // renders.
  if (!client) return null;
  // A missing name shows the na text, and a missing join date falls back to the current year.
  return (
    <div className="sr-block sr-client">
      <CustomNetworkImage imageUrl={client.image} height={48} width={48} radius={24} name={client.fullname} userPicture />
      <div className="sr-client-info">
        <h2 className="sr-client-name text-title-small text-bold">{client.fullname ?? LocalKeys.na}</h2>
        <span className="sr-caption text-body-small">{`${LocalKeys.memberSince} ${(client.createdAt ?? new Date()).getFullYear()}`}</span>
      </div>
    </div>
  );
});
