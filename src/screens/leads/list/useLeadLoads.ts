// The lead list's loading: the shared list loading over `PartnerService.partnersList`, plus a red banner when the latest load fails
// for any reason but an expired sign-in (which signs out), so a filter that did not apply never passes for one that did.
import { useCallback, useRef } from 'react';

import { useServerList, type LoadKind, type LoadOutcome } from '@/screens/common/useServerList';
import { showError } from '@/services/flash';
import { PartnerService } from '@/services/partner';
import { listOf, type LeadListQuery, type LeadRecord } from '@/services/records';
import { isExpiredToken, messageOf } from '@/services/results';

export const LOAD_FAILED = 'The leads could not be loaded.';

const leadsOf = (data: unknown): LeadRecord[] =>
  data !== null && typeof data === 'object' ? listOf((data as { lead?: LeadRecord[] | null }).lead) : [];

export function useLeadLoads() {
  // Each query's response, so a failed load can say why.
  const answers = useRef(new WeakMap<LeadListQuery, unknown>());
  const load = useCallback(async (query: LeadListQuery) => {
    const answer = await PartnerService.partnersList(query);
    answers.current.set(query, answer);
    return answer;
  }, []);
  const { items, refreshing, refresh } = useServerList<LeadListQuery, LeadRecord>({ load, pick: leadsOf });

  const ask = useCallback(
    async (query: LeadListQuery, kind?: LoadKind): Promise<LoadOutcome> => {
      const outcome = await refresh(query, kind);
      const answer = answers.current.get(query);
      if (outcome === 'failed' && !isExpiredToken(answer)) showError(messageOf(answer, LOAD_FAILED));
      return outcome;
    },
    [refresh],
  );

  return { leads: items, refreshing, ask };
}
