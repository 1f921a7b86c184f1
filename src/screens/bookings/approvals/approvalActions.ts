// The four things an approver can do with a sold unit: which flag of the report entry offers each, its button and
// its dialog, and the code the server knows it by.
import type { ApprovalRequest, SoldReportEntry } from '@/services/records';
import { Colors } from '@/theme';

export type ApprovalCode = ApprovalRequest['approvalAction'];

export type ApprovalAction = {
  code: ApprovalCode;
  flag: 'btnApprove' | 'btnReject' | 'btnRecheck' | 'btnSend';
  /** The button's text on the card. */
  text: string;
  buttonColor: string;
  dialogColor: string;
  /** The remark dialog's title after the unit. */
  dialogLabel: string;
};

export const APPROVE: ApprovalAction = {
  code: 'A',
  flag: 'btnApprove',
  text: 'Approved',
  buttonColor: Colors.btncolor,
  dialogColor: Colors.btncolor,
  dialogLabel: 'Approved',
};
export const REJECT: ApprovalAction = {
  code: 'D',
  flag: 'btnReject',
  text: 'Reject',
  buttonColor: Colors.headerColor,
  dialogColor: Colors.headerColor,
  dialogLabel: 'Reject',
};
export const RECHECK: ApprovalAction = {
  code: 'R',
  flag: 'btnRecheck',
  text: 'Re-Check',
  buttonColor: 'orange',
  dialogColor: 'orange',
  dialogLabel: 'Re-Check',
};
// On the card it takes the reject colour; its dialog alone is blue.
export const SEND_TO_MANAGEMENT: ApprovalAction = {
  code: 'S',
  flag: 'btnSend',
  text: 'Send To Management',
  buttonColor: Colors.headerColor,
  dialogColor: Colors.BtnBlue,
  dialogLabel: 'Send To Management',
};

/** The actions that stand side by side; the send button has a row of its own under them. */
export const ROW_ACTIONS: readonly ApprovalAction[] = [APPROVE, REJECT, RECHECK];

/** An action is offered only when the entry's flag is the boolean true. */
export const offers = (entry: SoldReportEntry, action: ApprovalAction): boolean => entry[action.flag] === true;

export const offersAnyAction = (entry: SoldReportEntry): boolean =>
  [...ROW_ACTIONS, SEND_TO_MANAGEMENT].some((action) => offers(entry, action));
