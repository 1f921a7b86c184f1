// The one table of server addresses: the API base and the paths of its five groups, joined by callers as API_URL + path.
import { API_URL } from './config';

/**
 * Paths carry no leading "/", because the base brings it: a base ending in "/api/" plus `LOGIN`
 * ends in "/api/g1/CommonLogin/GetCommonLogin". An `EXPO_PUBLIC_API_URL` that is set is used as it
 * stands, so it has to end in "/" itself. The group does not fix the first segment:
 * `GETPORTALEXTRAINFO_URL` starts with "p2", as the customer paths do, while its neighbours start
 * with "g1".
 */
const USER_SERVICE = {
  VERIFY_KEY: 'g1/Validatekey/Validatekey',
  LOGIN: 'g1/CommonLogin/GetCommonLogin',
  HOME_PAGE: 'g1/GeneralHomePage/GetGeneralHomepageContent',
  FORGOT_PASSWORD: 'g1/CommonLogin/ForgotPassword',
  GETPORTALEXTRAINFO_URL: 'p2/Customer/GetPortalExtraInfo',
} as const;

/**
 * `GET_INVENTORY_MASTERS` and `GetInventoryMasters` hold the same path, so a change of that
 * address has to be made in both. Some paths differ only by an ending: `GetInventoryUnitStatusNew`
 * leads to "GetInventoryUnitStatus_New", `GET_INVENTORY_LIST` to the same path without "_New". The
 * endpoint test spells out the `PROJECT_LIST` path in full, so changing it means changing the test
 * too.
 */
const EMPLOYEE_SERVICE = {
  PROJECT_LIST: 'e1/Inventory/GetInventoryProjectList',
  GET_FLOOR_LIST: 'e1/Inventory/GetInventoryTowerWiseFloor',
  GET_INVENTORY_MASTERS: 'e1/Inventory/GetInventoryMasters',
  GetInventoryMasters: 'e1/Inventory/GetInventoryMasters',
  SOLD_UNIT: 'e1/InventoryOperations/SellUnit',
  GET_SOLD_INVENTORY_LIST: 'e1/InventoryOperations/ListSoldBookedInventoryDetails',
  UPLOAD_DOCUMENTS: 'e1/InventoryOperations/UploadDocuments',
  GET_UPLOADED_DOCUMENTS: 'e1/InventoryOperations/GetUploadDocumentList',
  CHANGE_PASSWORD_URL: 'e1/Employee/ChangePasswordEmployee',
  EmployeeDashboard: 'e1/Employee/GetEmployeeDashboard',
  GetInventoryUnitStatusNew: 'e1/Inventory/GetInventoryUnitStatus_New',
  GetInventoryUnitDetails_New: 'e1/Inventory/GetInventoryUnitDetails_New',
  GETNOTIFICATIONS: 'e1/CommonAPI/GetAppNotifications',
  GetInventorySoldReport: 'e1/Inventory/GetInventorySoldReport',
  SoldApprovalAction: 'e1/InventoryOperations/SoldApprovalAction',
  // Not called by the app today; kept so the table stays the whole map of the server.
  GET_INVENTORY_LIST: 'e1/Inventory/GetInventoryUnitStatus',
  HOLD_UNIT: 'e1/InventoryOperations/HoldUnit',
  UNHOLD_UNIT: 'e1/InventoryOperations/UnholdUnit',
} as const;

/**
 * Several keys repeat those of `EMPLOYEE_SERVICE` with other paths, so the group a caller picks
 * decides the operation: `GET_FLOOR_LIST` is "ListFilterTowerFloorList" here and
 * "GetInventoryTowerWiseFloor" there. `REGISTRATION` and `OTP_VERIFY` differ only in their last
 * digit, "_1" and "_2"; both are plain strings to a caller that joins them, so the compiler would
 * not notice a swap.
 */
const PARTNER_SERVICE = {
  HOME_PAGE_DATA: 'cp1/ChannelPartner/GetChannelPartnerHomepage',
  LEAD_DATA: 'cp1/ChannelPartner/GetChannelPartnerHomepageInfo',
  UPDATE_HOME_PAGE: 'cp1/ChannelPartner/GetCPDisplayProjectsHomepage',
  PARTNERS_LIST: 'cp1/ChannelPartnerLead/ListChannelPartnerLeads',
  REGISTRATION: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1',
  OTP_VERIFY: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2',
  GET_INVENTORY_MASTERS: 'cp1/ChannelPartner/GetChannelPartnerMasters',
  CHANGE_PASSWORD_URL: 'cp1/ChannelPartner/ChangePasswordCP',
  GET_FLOOR_LIST: 'cp1/ChannelPartnerLead/ListFilterTowerFloorList',
  GET_SOLD_INVENTORY_LIST: 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP',
  GET_INVENTORY_LIST_NEW: 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New',
  GET_INVENTORY_DETAIL_NEW: 'cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New',
  CheckExistingLeadCP: 'cp1/ChannelPartnerLead/CheckExistingLeadCP',
  // Not called by the app today.
  GET_INVENTORY_LIST: 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP',
  GetInventoryMastersPartner: 'cp1/Inventory/GetInventoryMasters_New',
} as const;

// The customer portal's operations; this app calls none of them.
const CUSTOMER_SERVICE = {
  APP_CONFIG: 'p2/Customer/GetAppConfig',
  MEMBER_KEY_URL: 'p2/Customer/GetMemberKey',
  CHANGE_PASSWORD_URL: 'p2/Customer/ChangePassword',
  LOGOUT_URL: 'p2/Customer/Logout',
  GET_DASHBOARD_URL: 'p2/Customer/GetDashboard',
  QUERYDETAIL: 'p2/Customer/GetQueryDetail',
  GET_PROFIEL_URL: 'p2/Customer/GetProfile',
  GET_UNITS_DROPDOWN_URL: 'p2/Customer/GetUnitsDropdown',
  GET_CONSTRUCTION_DETAIL_URL: 'p2/Customer/GetConstructionDetail',
  GET_MULTIPLE_APPLICANTS: 'p2/Customer/GetMultipleApplicants',
  GET_PROPERTY_DETAIL_URL: 'p2/Customer/GetPropertyDetail',
  GET_ACCOUNT_DETAIL_URL: 'p2/Customer/GetAccountDetail',
  GET_PAYMENT_DETAIL_URL: 'p2/Customer/GetPaymentDetail',
  GET_DEMAND_DETAIL_URL: 'p2/Customer/GetDemandDetail',
  GET_PAYMENT_RECEIPT_URL: 'p2/Customer/GetPaymentReceipt',
  GET_FAQS_DETAIL_URL: 'p2/Customer/GetFaqsDetail',
  GET_CONTACT_US_DETAIL_URL: 'p2/Customer/GetContactUsDetail',
  GET_DUES_DETAIL_URL: 'p2/Customer/GetDuesDetail',
  GET_PROJECTS_DOCUMENTS_URL: 'p2/Customer/GetProjectsDocuments',
  GET_CCUSTOMER_DOCUMENTS_URL: 'p2/Customer/GetCustomerDocuments',
  GET_QUERY_DROPDOWN: 'p2/Customer/GetQueryDropdown',
  SUBMIT_QUERY: 'p2/Customer/SubmitQuery',
  SUBMIT_REFERAL: 'p2/Customer/SubmitReferal',
  GETACCOUNT_NEW: 'p2/Customer/GetAccountNew',
  GetProjectDocumentsByType: 'p2/Customer/GetProjectDocumentsByType',
} as const;

// The lead-management operations, bare paths; this app calls none of them.
const LEAD_SERVICE = {
  DASHBOARD: 'dashboard',
  DASHBOARD_LEADS: 'dashboardLeads',
  DASHBOARD_SITE_VISITS: 'dashboardSiteVisits',
  DASHBOARD_PAGEWISE_LEADS: 'dashboardPagewiseLeads',
  ALL_ENQUIRY_MASTERS: 'allEnquiryMasters',
  SAVE_ENQUIIRY: 'saveEnquiry',
  CHECK_DUPLICATE_MOBILE: 'checkDuplicateMobile',
  GET_FOLLOWUPS: 'getFollowups',
  SEND_SMS: 'sendSms',
  SEND_WHATSAPP: 'sendWhatsapp',
  SEND_EMAIL: 'sendEmail',
  PROJECT_DOCS: 'projectDocs',
} as const;

/**
 * The endpoint test finds calls by reading source text, which sets rules for this object and its
 * callers. A group's name has to end in "_SERVICE" to be matched when written as
 * `Config.GROUP.KEY`, and an alias has to be written exactly as `const ALIAS = Config.GROUP;`, so
 * a destructured group would go unchecked. Groups stay one level deep, since the test takes their
 * values as the paths themselves.
 */
export const Config = {
  API_URL,
  USER_SERVICE,
  EMPLOYEE_SERVICE,
  PARTNER_SERVICE,
  CUSTOMER_SERVICE,
  LEAD_SERVICE,
} as const;
