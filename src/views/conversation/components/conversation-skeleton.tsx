/*
 * Stands in for the conversation while its history loads, drawing shimmering rows with the classes
 * of real bubbles above the real input box in its disabled form.
 */
import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget } from '../../../utils/components/shimmer-widget';
import type { ConversationViewModel } from '../../../view-models/conversation/conversation-view-model';
import { ConversationInputBox } from './conversation-input-box';

/**
 * One width per row, so the length of this array sets the row count. Index 0 gives a client row
 * 180 wide with its avatar in front, index 1 a provider row 120 wide with its avatar behind.
 */
const WIDTHS = [180, 120, 220, 150, 90, 200, 130, 170, 110, 190];

/** Ten bubble-shaped rows, alternating sides, over a disabled input box. */
export function ConversationSkeleton({ vm }: { vm: ConversationViewModel }) {
  return (
    <>
      {shim(
        <div className="conversation-skeleton" aria-busy="true" role="status">
          {WIDTHS.map((w, i) => (
            <div key={i} className={`chat-bubble-row ${i % 2 === 0 ? 'from-client' : 'from-provider'}`}>
              {i % 2 === 0 && <span className="conversation-skeleton-avatar" />}
              <ShimmerWidget width={w} height={36} />
              {i % 2 === 1 && <span className="conversation-skeleton-avatar" />}
            </div>
          ))}
        </div>,
        { style: { flex: 1, overflow: 'hidden' } },
      )}
      <ConversationInputBox vm={vm} disabled />
    </>
  );
}
