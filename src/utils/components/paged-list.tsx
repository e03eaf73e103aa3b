import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { PagedListModel, PagedListService } from '../../services/common/paged-list-service';
import { CustomFutureWidget } from './custom-future-widget';
import { CustomRefreshIndicator } from './custom-refresh-indicator';
import { EmptyWidget } from './empty-widget';
import { ScrollPreloader } from './custom-preloader';

/** Starts the next page when the list is scrolled to its end; one request at a time. */
export function tryToLoadMore(service: PagedListService<unknown, PagedListModel<unknown>>, el: HTMLElement): void {
  try {
    const max = el.scrollHeight - el.clientHeight;
    if (max <= 0 && el.scrollHeight === 0) return;
    const atEnd = el.scrollTop >= max - 1;
    const inRange = el.scrollTop <= max + 1;
    if (atEnd && inRange && service.nextPageUrl && !service.loadingMore) void service.fetchNextPage();
  } catch {
    // extents not known yet: nothing to do
  }
}

export interface PagedListProps<I> {
  service: PagedListService<I, PagedListModel<I>>;
  keyOf: (item: I) => string;
  renderItem: (item: I) => ReactNode;
  emptyText: string;
  skeleton: ReactNode;
  /** The first-page fetch the screen started, if any: the skeleton shows while it runs. */
  firstPage?: Promise<unknown>;
  separator?: ReactNode;
  onRefresh: () => Promise<unknown>;
}

const Row = memo(function Row({ children }: { children: ReactNode }) {
  return <li className="app-paged-row">{children}</li>;
});

const Footer = observer(function Footer({ service }: { service: PagedListService<unknown, PagedListModel<unknown>> }) {
  if (!service.nextPageUrl || service.nextPageFailed) return null;
  return <ScrollPreloader isLoading={service.loadingMore} />;
});

const Items = observer(function Items<I>(props: PagedListProps<I>) {
  const { service, keyOf, renderItem, emptyText, separator } = props;
  const items = service.listModel.items;
  if (items.length === 0) return <EmptyWidget title={emptyText} />;
  return (
    <ul className="app-paged-items">
      {items.map((item, i) => (
        <Row key={keyOf(item)}>
          {i > 0 && separator}
          {renderItem(item)}
        </Row>
      ))}
    </ul>
  );
}) as <I>(props: PagedListProps<I>) => ReactNode;

/**
 * A list the server returns page by page: pull to refresh, the next page at the end of the scroll,
 * the footer while more pages exist, the empty card, and the skeleton while the first page loads.
 */
export const PagedList = observer(function PagedList<I>(props: PagedListProps<I>) {
  const { service, skeleton, firstPage, onRefresh } = props;
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useRef<HTMLElement | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (live) scroller.current = el;
    });
    return () => {
      live = false;
    };
  }, []);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el) tryToLoadMore(service, el);
  }, [service]);

  return (
    <IonContent ref={content} scrollEvents onIonScroll={onScroll} className="app-paged-list">
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <CustomFutureWidget isLoading={service.loading} future={firstPage} placeholder={skeleton}>
          <div className="app-paged-gap" />
          <Items {...props} />
          <div className="app-paged-gap" />
          <Footer service={service as PagedListService<unknown, PagedListModel<unknown>>} />
          <div className="app-paged-gap" />
        </CustomFutureWidget>
      </CustomRefreshIndicator>
    </IonContent>
  );
}) as <I>(props: PagedListProps<I>) => ReactNode;
