// The loading of the approval report and its actions: on each project and after each action done, the project list
// and the report start together; the overlay goes on with them and off with whichever response is handled first. One latest-only call per kind,
// so a response that a newer load replaced is dropped and leaves the overlay alone. A refused report keeps the
// cards shown and says so in a red banner, so a failed reload never looks like a report that did not change.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServerList } from '@/screens/common/useServerList';
import { useSubmit } from '@/screens/common/useSubmit';
import { showError, showSuccess } from '@/services/flash';
import { InventoryService } from '@/services/inventory';
import { latestOnly } from '@/services/latest';
import { listOf, type InventoryMasters, type MasterItem, type SoldReportEntry, type SoldReportQuery } from '@/services/records';
import { FALLBACK_FAILURE, isActionDone, isExpiredToken, isSuccess, messageOf } from '@/services/results';
import { logout } from '@/state/authActions';

import type { ApprovalAction } from './approvalActions';
import { approvalRequestOf } from './approvalRequest';

type Options = {
  reportType: SoldReportQuery['reportType'];
  status: SoldReportQuery['status'];
  projectId: number;
};

const reportOf = (data: unknown): SoldReportEntry[] => listOf((data as { soldList?: SoldReportEntry[] } | null | undefined)?.soldList);

// Entries the dropdown can show and choose: a record with a numeric id.
const projectsOf = (data: InventoryMasters | undefined): MasterItem[] =>
  listOf(data?.project).filter((entry) => typeof entry.id === 'number');

export function useApprovalsReport({ reportType, status, projectId }: Options) {
  // The latest report response, for the words of a refusal: the list hook reports only how the load ended.
  const lastReport = useRef<unknown>(undefined);
  const loadReport = useCallback(async (query: SoldReportQuery) => {
    const answer = await InventoryService.SoldReports(query);
    lastReport.current = answer;
    return answer;
  }, []);
  const report = useServerList<SoldReportQuery, SoldReportEntry>({ load: loadReport, pick: reportOf });
  const [projects, setProjects] = useState<MasterItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [masters] = useState(() => latestOnly(InventoryService.getInventoryMasters));
  const { refresh } = report;

  /** True once the response was handled; false when a newer load replaced it. */
  const loadProjects = useCallback(
    async (id: number): Promise<boolean> => {
      const { isLatest, value } = await masters({ projectId: id });
      if (!isLatest) return false;
      if (isSuccess(value)) setProjects(projectsOf(value.data));
      else if (isExpiredToken(value)) logout();
      else showError(messageOf(value, FALLBACK_FAILURE));
      return true;
    },
    [masters],
  );

  const load = useCallback(
    (id: number) => {
      setBusy(true);
      const handled = (done: boolean) => {
        if (done) setBusy(false);
      };
      void loadProjects(id).then(handled);
      void refresh({ reportType, status, projectId: id }).then((outcome) => {
        if (outcome === 'failed' && !isExpiredToken(lastReport.current)) showError(messageOf(lastReport.current, FALLBACK_FAILURE));
        handled(outcome !== 'stale');
      });
    },
    [loadProjects, refresh, reportType, status],
  );

  useEffect(() => {
    // The run starts the requests; the overlay has to show as they leave.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(projectId);
  }, [load, projectId]);

  // An action done loads both again for the project on view.
  const { submit: sendAction, busy: sending } = useSubmit(InventoryService.SoldApprovalAction, {
    isDone: isActionDone,
    onDone: (answer) => {
      showSuccess(messageOf(answer, ''));
      load(projectId);
    },
  });

  /** Sends one approver's action with its remark; resolves true when the server did it. */
  const act = useCallback(
    (entry: SoldReportEntry, chosen: ApprovalAction, remark: string) => sendAction(approvalRequestOf(entry, remark, chosen.code)),
    [sendAction],
  );

  return { entries: report.items, projects, busy, sending, act };
}
