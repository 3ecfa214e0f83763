import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logFailure } from '#/lib/logFailure';
import { type Load, type LoadOptions, useLoad } from './useLoad';
import { useMounted } from './useMounted';

export interface PagedLoadOptions extends LoadOptions {
  /** Runs when a later page is asked for. */
  onPageAsked?: () => void;
  /** Runs when a later page came, also one that a newer first page made useless; never after the screen closed. */
  onPageArrived?: () => void;
}

export interface PagedLoad<T> extends Load<T[]> {
  /** The pages that came after the first one (`data`), in order; a new first page starts them again. */
  later: readonly (readonly T[])[];
  /** Asks for the next page; does nothing before the first page is in or while a page is on its way. */
  loadMore: () => void;
}

interface Pages<T> {
  /** The first page these pages follow. */
  first: T[] | undefined;
  pages: readonly (readonly T[])[];
}

/**
 * A list loaded page after page: `load(0)` is the first page, as `useLoad`
 * loads it (on mount or focus, with a pull-down); `loadMore` asks for the
 * pages after it. One page is asked for at a time, and the counter moves on
 * only when its page arrived, so a failed page is asked for again and pages
 * never land out of order. A page asked for before a new first page came
 * (a pull-down) is dropped, and the new list starts again at page 1.
 *
 * `loadMore` reads refs only: a list still holding the handler of an older
 * render (its page came, React has not drawn it yet) asks for the right page.
 */
export function usePagedLoad<T>(load: (page: number) => Promise<T[]>, options: PagedLoadOptions): PagedLoad<T> {
  const { onPageAsked, onPageArrived, ...loadOptions } = options;
  const first = useLoad(() => load(0), loadOptions);
  const [paged, setPaged] = useState<Pages<T>>({ first: undefined, pages: [] });
  const isMounted = useMounted();
  const asking = useRef(false);
  // The last page that arrived, and the first page it follows.
  const counter = useRef<{ first: T[] | undefined; page: number }>({ first: undefined, page: 0 });
  const latest = useRef({ load, onPageAsked, onPageArrived, what: options.what, data: first.data });
  useLayoutEffect(() => {
    latest.current = { load, onPageAsked, onPageArrived, what: options.what, data: first.data };
  });

  const loadMore = useCallback(() => {
    const { data: from, what } = latest.current;
    if (from === undefined || asking.current) return;
    const page = counter.current.first === from ? counter.current.page : 0;
    const next = page + 1;
    asking.current = true;
    latest.current.onPageAsked?.();
    latest.current.load(next).then(
      (rows) => {
        asking.current = false;
        if (!isMounted()) return;
        counter.current = { first: from, page: next };
        setPaged((now) => {
          const pages = now.first === from ? now.pages : [];
          return pages.length === page ? { first: from, pages: [...pages, rows] } : now;
        });
        latest.current.onPageArrived?.();
      },
      (error: unknown) => {
        asking.current = false;
        logFailure(`${what} page`, error);
      },
    );
  }, [isMounted]);

  return { ...first, later: paged.first === first.data ? paged.pages : NO_PAGES, loadMore };
}

const NO_PAGES: readonly never[] = [];
