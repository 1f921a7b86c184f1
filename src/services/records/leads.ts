// Records of lead registration, its one-time code, the duplicate check and the partner's lead list.

/** Body of the lead registration's first step, fields in this order. */
export type LeadRegistrationRequest = {
  salutation: string;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  customerRemarks: string;
  projectId: number;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  ipAddress: string;
  /** Copied from the user record; left out when the record lacks it. */
  sendOtpForLeadRegister?: string;
  sendWhatsAppForLeadRegister?: string;
  uploadCustomerPhoto: string;
  customerPhoto: string;
  salesEmpId: number;
};

export type LeadOtpRequest = {
  customerMobile: string;
  otp: string;
};

export type DuplicateCheckRequest = { customerMobile: string };

export type DuplicateCheckResult = {
  leadExists?: boolean;
  displayMessage?: string;
};

/** Body of the lead list; dates are ISO 8601 text in UTC, or null for no bound. */
export type LeadListQuery = {
  searchText: string;
  pageNo: number;
  pageSize: number;
  projectId: number;
  fromDate?: string | null;
  toDate?: string | null;
  leadStatus?: string;
};

/** An entry of `data.lead`, shown as the server sends it. */
export type LeadRecord = {
  customerName?: string;
  enquiryDate?: string;
  status?: string;
  projectName?: string;
  customerMobile?: string;
  customerEmail?: string;
  cpEmployeeName?: string;
  cpEmployeeMobile?: string;
  salesEmployeeName?: string;
  salesEmployeeMobile?: string;
  customerRemarks?: string;
};

export type LeadListAnswer = { lead?: LeadRecord[] | null };
