import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { sameRows, useRowGroups } from '../../helper/row-groups';
import { useRowKeys } from '../../helper/row-keys';
import type { PagedListModel, PagedListService } from '../../services/common/paged-list-service';
import { CustomFutureWidget } from './custom-future-widget';
import { CustomRefreshIndicator, type RefreshIndicatorKey } from './custom-refresh-indicator';
import { EmptyWidget } from './empty-widget';
import { watchLoadMore } from './load-more-watch';
import { ScrollPreloader } from './scroll-preloader';

type AnyPagedList = PagedListService<unknown, PagedListModel<unknown>>;

/**
 * Starts the next page when the list is scrolled to its end (or is too short to scroll); one request at a
 * time. Never fails outward: a page that cannot be read is logged.
 */
export function tryToLoadMore(service: AnyPagedList, el: HTMLElement): void {
  try {
    const max = el.scrollHeight - el.clientHeight;
    if (max <= 0 && el.scrollHeight === 0) return;
    const atEnd = el.scrollTop >= max - 1;
    const inRange = el.scrollTop <= max + 1;
    if (atEnd && inRange && service.nextPageUrl && !service.loadingMore) {
      service.fetchNextPage().catch((e: unknown) => console.debug('next page could not be read', e));
    }
  } catch {
    // extents not known yet: nothing to do
  }
}

/**
 * The paging base's rule for a `PagedListService`: the load-more test on `el` also when the shown items change
 * and when the list is resized (see `watchLoadMore`). `rowsShown` tells whether the rows are on screen: a short
 * skeleton still in their place says nothing of the list's length. Returns the stop.
 */
export function watchPagedList(service: AnyPagedList, el: HTMLElement, rowsShown: () => boolean = () => true): () => void {
  return watchLoadMore(
    el,
    () => [service.listModel.items.length, service.nextPageUrl],
    () => {
      if (rowsShown()) tryToLoadMore(service, el);
    },
  );
}

export interface PagedListProps<I> {
  service: PagedListService<I, PagedListModel<I>>;
  /** The record's id: rows are keyed by the rule of `RowKeys`. */
  idOf: (item: I) => unknown;
  renderItem: (item: I) => ReactNode;
  emptyText: string;
  skeleton: ReactNode;
  /** The first-page fetch the screen started, if any: the skeleton shows while it runs. */
  firstPage?: Promise<unknown>;
  separator?: ReactNode;
  onRefresh: () => Promise<unknown>;
  /** Lets others show the refresh while the list is mounted. */
  refreshKey?: RefreshIndicatorKey;
  /** Shown above the list, inside the pull-to-refresh, also while the skeleton shows. */
  header?: ReactNode;
  /** Shown in place of the service's items and footer (a list of the screen's own, under the same skeleton); no next page loads meanwhile. */
  content?: ReactNode;
}

/** Tells its list when the rows replace the skeleton and when they give way to it again. */
function RowsShownProbe({ onShown }: { onShown: (shown: boolean) => void }) {
  useEffect(() => {
    onShown(true);
    return () => onShown(false);
  }, [onShown]);
  return null;
}

interface RowProps {
  item: unknown;
  renderItem: (item: never) => ReactNode;
  /** Shown above every row but the first. */
  separator?: ReactNode;
  first: boolean;
}

// a row is drawn again only when its item, its place or the screen's drawing changes, not on each new page
const Row = memo(function Row({ item, renderItem, separator, first }: RowProps) {
  return (
    <div role="listitem" className="app-paged-row">
      {!first && separator}
      {(renderItem as (item: unknown) => ReactNode)(item)}
    </div>
  );
});

// rows drawn and laid out together: a new page changes the last group or adds one
const GROUP_SIZE = 40;

interface GroupRow {
  key: string;
  item: unknown;
  first: boolean;
}

interface RowGroupProps {
  rows: GroupRow[];
  renderItem: (item: never) => ReactNode;
  separator?: ReactNode;
  /** Not the last group: while off screen it is neither laid out nor painted. */
  held: boolean;
}

/** A run of rows; drawn again only when one of its rows, its place or the screen's drawing changes. */
const RowGroup = memo(
  function RowGroup({ rows, renderItem, separator, held }: RowGroupProps) {
    return (
      <div className={held ? 'app-row-group app-row-group-held' : 'app-row-group'}>
        {rows.map((row) => (
          <Row key={row.key} item={row.item} renderItem={renderItem} separator={separator} first={row.first} />
        ))}
      </div>
    );
  },
  (a, b) => a.held === b.held && a.renderItem === b.renderItem && a.separator === b.separator && sameRows(a.rows, b.rows),
);

const Footer = observer(function Footer({ service }: { service: AnyPagedList }) {
  if (!service.nextPageUrl || service.nextPageFailed) return null;
  return <ScrollPreloader isLoading={service.loadingMore} />;
});

const Items = observer(function Items<I>(props: PagedListProps<I>) {
  const { service, idOf, renderItem, emptyText, separator } = props;
  const rowKeys = useRowKeys(idOf as (item: object) => unknown);
  const rowGroups = useRowGroups<object>(GROUP_SIZE);
  const items = service.listModel.items as object[];
  if (items.length === 0) return <EmptyWidget title={emptyText} />;
  const keys = rowKeys.keysOf(items);
  const groups = rowGroups.groupsOf(items);
  return (
    <div role="list" className="app-paged-items">
      {groups.map((group, g) => {
        const rows: GroupRow[] = [];
        for (let i = group.start; i < group.end; i++) rows.push({ key: keys[i], item: items[i], first: i === 0 });
        return <RowGroup key={group.key} rows={rows} renderItem={renderItem} separator={separator} held={g < groups.length - 1} />;
      })}
    </div>
  );
}) as <I>(props: PagedListProps<I>) => ReactNode;

/**
 * A list the server returns page by page: pull to refresh, the next page at the end of the scroll,
 * the footer while more pages exist, the empty card, and the skeleton while the first page loads.
 */
export const PagedList = observer(function PagedList<I>(props: PagedListProps<I>) {
  const { service, skeleton, firstPage, onRefresh, refreshKey, header, content: ownContent } = props;
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | undefined>(undefined);
  const rowsShown = useRef(false);

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    void content.current?.getScrollElement().then((el) => {
      if (!live) return;
      // the list scrolls from the keyboard also when its rows hold nothing focusable
      if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
      scroller.current = el;
      stop = watchPagedList(service, el, () => rowsShown.current);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [service]);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el && rowsShown.current) tryToLoadMore(service, el);
  }, [service]);

  // the rows have just replaced the skeleton: test once they are laid out
  const onRowsShown = useCallback(
    (shown: boolean) => {
      rowsShown.current = shown;
      if (shown) requestAnimationFrame(() => onScroll());
    },
    [onScroll],
  );

  return (
    <IonContent ref={content} scrollEvents onIonScroll={onScroll} className="app-paged-list">
      <CustomRefreshIndicator onRefresh={onRefresh} refreshKey={refreshKey}>
        {header}
        <CustomFutureWidget isLoading={service.loading} future={firstPage} placeholder={skeleton}>
          <div className="app-paged-gap" />
          {ownContent ?? (
            <>
              {/* the service's rows only: a list of the screen's own in their place loads no further page */}
              <RowsShownProbe onShown={onRowsShown} />
              <Items {...props} />
              <div className="app-paged-gap" />
              <Footer service={service as AnyPagedList} />
            </>
          )}
          <div className="app-paged-gap" />
        </CustomFutureWidget>
      </CustomRefreshIndicator>
    </IonContent>
  );
}) as <I>(props: PagedListProps<I>) => ReactNode;
