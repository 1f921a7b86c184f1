// The remark check and the body of an approval action.
import type { ApprovalRequest, SoldReportEntry } from '@/services/records';

import type { ApprovalCode } from './approvalActions';

export const EMPTY_REMARK = 'Remark can not be empty';

/** Only the empty text is refused: a remark of blanks is the approver's own and is sent as typed. */
export const remarkFailure = (remark: string): string | undefined => (remark === '' ? EMPTY_REMARK : undefined);

/** The body of `SoldApprovalAction`, keys in the order the server reads them. */
export const approvalRequestOf = (entry: SoldReportEntry, remarks: string, approvalAction: ApprovalCode): ApprovalRequest => ({
  id: entry.id,
  unitId: entry.unitId,
  remarks,
  approvalAction,
});
