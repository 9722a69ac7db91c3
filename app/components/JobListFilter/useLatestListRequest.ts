import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { getJobListWish, getJobSearch } from '../../api';
import type { JobPost, JobSearchAnswer, JobSearchBody } from '../../api/job';
import { translate } from '../../i18n';
import { hideLoading, showSnack, type ApiError } from '../../services';
import { useAppDispatch } from '../../store';
import { handleErrorApi } from '../../utils/errors';
import type { JobSearchFilter } from './filterRules';

export interface ListAnswerHandlers {
  /** A page answer of the latest request, with its items. */
  onPage: (items: JobPost[]) => void;
  /** The latest request failed or its answer was unreadable; the message has been shown. */
  onFailure: () => void;
}

/** The items of a page answer, or null when the answer holds no page. */
function itemsOf(answer: unknown): JobPost[] | null {
  const data = (answer as { data?: { data?: unknown } } | null | undefined)?.data;
  const items = typeof data === 'object' && data !== null ? data.data : undefined;
  return Array.isArray(items) ? (items as JobPost[]) : null;
}

/**
 * Runs the requests of one job list (the search or the saved jobs), of which only the latest started
 * counts: the callbacks of a superseded request are dropped, as the job slice drops its answer, so a
 * late page never replaces newer results. A failure or an answer without a page hides the loading
 * dialog and shows an error snackbar; the list keeps its content.
 */
export function useLatestListRequest(list: 'search' | 'wish') {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (filter: JobSearchFilter, handlers: ListAnswerHandlers) => {
      const sequence = ++latest.current;
      const counts = () => mounted.current && sequence === latest.current;
      const action = list === 'search' ? getJobSearch : getJobListWish;
      void dispatch(
        action({
          body: filter as JobSearchBody,
          successCallback: (answer: JobSearchAnswer) => {
            if (!counts()) return;
            hideLoading();
            const items = itemsOf(answer);
            if (items === null) {
              showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
              handlers.onFailure();
              return;
            }
            handlers.onPage(items);
          },
          failureCallback: (error: ApiError) => {
            if (!counts()) return;
            hideLoading();
            handleErrorApi({ error });
            handlers.onFailure();
          },
        }),
      );
    },
    [dispatch, list],
  );
}

/** Calls `action` once, `delayMs` after the last call of the returned function. */
export function useDebounced<T>(action: (value: T) => void, delayMs: number): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(action);
  useLayoutEffect(() => {
    current.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        current.current(value);
      }, delayMs);
    },
    [delayMs],
  );
}
