import { useCallback, useRef, useState } from 'react';

import { useOverlay } from '@core/store/useOverlay';
import { getVudiStatus } from '../insuranceService';
import type { StatusRecord } from '../insuranceState';

/**
 * The home's status record. Fetches may overlap (a focus change and a sheet's refresh); only the
 * latest one's reply is kept.
 */
export function useInsuranceStatus() {
  const withOverlay = useOverlay();
  const [record, setRecord] = useState<StatusRecord>({});
  const latest = useRef(0);

  const getWadastatus = useCallback(async () => {
    const run = ++latest.current;
    const next = await getVudiStatus();
    if (run === latest.current) setRecord(next);
  }, []);

  const fetchUnderOverlay = useCallback(() => withOverlay(getWadastatus), [withOverlay, getWadastatus]);

  return { record, getWadastatus, fetchUnderOverlay };
}
