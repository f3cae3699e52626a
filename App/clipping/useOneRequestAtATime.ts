import { useRef } from 'react';
import type { AnyAction } from '../core/redux/createReducer';
import type { RequestOutcome } from '../core/requests/RequestOutcomes';
import { useOwnRequest } from '../core/requests/useOwnRequest';

/**
 * The screen's own request, one at a time: a press while one runs sends nothing and resolves with null.
 * The runner keeps only the newest request of a type, so a second send would cancel the first.
 */
export function useOneRequestAtATime() {
  const request = useOwnRequest();
  const sending = useRef(false);
  const send = async (action: AnyAction): Promise<RequestOutcome | null> => {
    if (sending.current) return null;
    sending.current = true;
    try {
      return await request.send(action);
    } finally {
      sending.current = false;
    }
  };
  return { send, running: request.running };
}
