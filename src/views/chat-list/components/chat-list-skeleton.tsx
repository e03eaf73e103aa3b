/*
 * Stands in for the conversation list while it loads, passing one block of fake rows to shim. The
 * rows reuse the class names chat-tile, chat-tile-text and chat-tile-line, so style changes to the
 * real tile reach them too.
 */
import { shim } from '../../../helper/extension/layout-extension';
import { ShimmerWidget, TextSkeleton } from '../../../utils/components/shimmer-widget';

/** Four tile-shaped rows shimmering while the conversations load. */
export function ChatListSkeleton() {
  return shim(
    <div className="chat-list-skeleton" aria-busy="true" role="status">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="chat-tile chat-tile-skeleton">
          <span className="chat-tile-skeleton-avatar" />
          <span className="chat-tile-text">
            <ShimmerWidget width={120} height={14} />
            <span className="chat-tile-line">
              <TextSkeleton height={10} width="60%" />
              <TextSkeleton height={10} width={40} />
            </span>
          </span>
        </div>
      ))}
    </div>,
  );
}
