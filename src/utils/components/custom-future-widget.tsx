import { useEffect, useState, type ReactNode } from 'react';

export interface CustomFutureWidgetProps {
  children: ReactNode;
  /** Without one the child always shows. */
  placeholder?: ReactNode;
  /** The placeholder shows while this is true, even once the future has finished. */
  isLoading: boolean;
  future?: Promise<unknown>;
}

/** The placeholder while the future runs or the loading flag is set, the child otherwise. */
export function CustomFutureWidget({ children, placeholder, isLoading, future }: CustomFutureWidgetProps) {
  const [settled, setSettled] = useState<Promise<unknown> | undefined>(undefined);
  useEffect(() => {
    if (!future) return;
    let live = true;
    const done = () => {
      if (live) setSettled(future);
    };
    future.then(done, done);
    return () => {
      live = false;
    };
  }, [future]);

  const running = future !== undefined && settled !== future;
  if (placeholder === undefined) return <>{children}</>;
  return <>{running || isLoading ? placeholder : children}</>;
}
