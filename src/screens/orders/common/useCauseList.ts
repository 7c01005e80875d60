/*
 * Gives a sheet a list to draw at once and asks the server for a newer one a single time per
 * mount. A good reply goes through take, and current is then read again for the new state.
 */
import { useEffect, useRef, useState } from 'react';
import { messageOf } from '../../../core/replies';
import { sheetRequest } from './sheetRequest';
import type { CauseRecord } from './sheetTypes';

export const CAUSE_LIST = '/public/cause_list';

// A sheet's causes: the run's list at once, then the server's once it answers.
export function useCauseList(
  current: () => CauseRecord[],
  take: (data: unknown) => boolean,
  showToast: (text: string) => void,
): CauseRecord[] {
  const [causes, setCauses] = useState(current);
  const mounted = useRef(true);
  const latest = useRef({ current, take, showToast });
  // Refreshed at each render, because the request's callbacks outlive the render that started
  // them.
  latest.current = { current, take, showToast };

  useEffect(() => {
    mounted.current = true;
    sheetRequest(
      CAUSE_LIST,
      'GET',
      {},
      {
        reply: (reply) => {
          const { current: now, take: keep, showToast: say } = latest.current;
          if (reply.status === 'succeed') {
            // The data is handed over even after the sheet has closed; only the state update needs
            // a mounted sheet.
            if (keep(reply.data) && mounted.current) {
              setCauses(now());
            }
          } else if (mounted.current) {
            say(messageOf(reply));
          }
        },
        message: (text) => mounted.current && latest.current.showToast(text),
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  return causes;
}
