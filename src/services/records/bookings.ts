// Records of the booked-and-sold lists, a booked unit's documents and the sold-unit approvals.

/** Body of both booked-list requests; fields go in this order, absent ones are left out. */
export type BookedListQuery = {
  projectId?: number;
  towerId: number;
  floorId: number;
  type: string;
  pageNo: number;
  pageSize: number;
  locationId: string | number;
  unitNo: string;
  areaMin: number;
  areaMax: number;
  unitTypeGroupId?: number;
  unitTypeId?: number;
  ownerId?: number;
  /** dd/mm/yyyy; empty text for no bound. */
  bookingDateFrom?: string;
  bookingDateTo?: string;
};

/** An entry of `data.unit` of the booked-list response, shown as the server sends it. */
export type BookedUnit = {
  unitNo?: string;
  colorCode?: string;
  type?: string;
  customerName?: string;
  registrationNo?: string;
  bookingDate?: string;
  tower?: string;
  floor?: string;
  superArea?: string;
  carpetArea?: string;
  customerMobile?: string;
  customerPhoto?: string;
  chequeCopy?: string;
  soldBy?: string;
  registrationId?: number | string;
  towerLabel?: string;
  floorLabel?: string;
  superAreaDisplay?: boolean;
  superAreaLabel?: string;
};

export type BookedListAnswer = { unit?: BookedUnit[] | null };

export type DocumentListQuery = {
  registrationId: number | string | undefined;
  projectId: number;
};

/** An entry of the document-list response's `data`; `uploaded` true means the server holds the file. */
export type UnitDocument = {
  docId: number | string;
  docName?: string;
  image?: string;
  uploaded?: boolean;
};

/** Body of the document upload ("I") and delete ("D"); the delete leaves out `image` and `docFormat`. */
export type DocumentAction = {
  registrationId: number | string | undefined;
  image?: string;
  action: 'I' | 'D';
  docId: number | string;
  docFormat?: string;
};

export type SoldReportQuery = {
  reportType: unknown;
  status: unknown;
  projectId: number;
};

export type SoldActionEntry = {
  empName?: string;
  date?: string;
  action?: string;
  remarks?: string;
};

/** An entry of `data.soldList` of the sold report: one sold unit waiting for, or past, approval. */
export type SoldReportEntry = {
  id: number | string;
  unitId: number | string;
  sortOrder?: number | string;
  status?: string;
  project?: string;
  unitGroup?: string;
  tower?: string;
  floor?: string;
  unitNo?: string;
  unitArea?: string | number;
  customerPhoto?: string;
  customerName?: string;
  customerEmail?: string;
  customerMobile?: string;
  soldDate?: string;
  bookingAmount?: string | number;
  bookingDocument?: string;
  customerCheque?: string;
  channelPartner?: string;
  salesPerson?: string;
  soldActions?: SoldActionEntry[] | null;
  btnApprove?: boolean;
  btnReject?: boolean;
  btnRecheck?: boolean;
  btnSend?: boolean;
};

export type SoldReportAnswer = { soldList?: SoldReportEntry[] | null };

/** Body of the approval action: "A" approve, "D" reject, "R" re-check, "S" send to management. */
export type ApprovalRequest = {
  id: number | string;
  unitId: number | string;
  remarks: string;
  approvalAction: 'A' | 'D' | 'R' | 'S';
};
