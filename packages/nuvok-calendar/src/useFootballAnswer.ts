import { apiGet } from 'nuvok-utils';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface AnswerState<A> {
  /** The last answer, or the initial value until one has come. */
  dataSource: A;
  loading: boolean;
  error: boolean;
}

/**
 * Asks the football-data API for `endpoint` when mounted and on each `load()`, which shows the
 * loading state again; `shape` turns the answer into the record the view draws, throwing for one
 * it cannot draw. Only the latest request's outcome lands, and none after the component has gone.
 */
export const useFootballAnswer = <A>(
  endpoint: string,
  initial: A,
  shape: (answer: unknown) => A,
) => {
  const [state, setState] = useState<AnswerState<A>>({
    dataSource: initial,
    loading: true,
    error: false,
  });
  const latest = useRef(0);

  const request = useCallback(async () => {
    const id = ++latest.current;
    let dataSource: A;
    try {
      dataSource = shape(await apiGet<unknown>('v2', endpoint));
    } catch {
      if (id === latest.current)
        setState((previous) => ({ ...previous, loading: false, error: true }));
      return;
    }
    if (id === latest.current) setState({ dataSource, loading: false, error: false });
  }, [endpoint, shape]);

  useEffect(() => {
    void request();
    return () => {
      // Any answer still on its way now belongs to no request.
      latest.current += 1;
    };
  }, [request]);

  const load = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true, error: false }));
    void request();
  }, [request]);

  return { ...state, load };
};
