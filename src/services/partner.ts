// The channel partner's side of the server: one line per operation; none of them rejects.
import { Config } from './endpoints';
import type {
  BookedListAnswer,
  BookedListQuery,
  ChangePasswordRequest,
  DisplayProjectsAnswer,
  DisplayProjectsQuery,
  DuplicateCheckRequest,
  DuplicateCheckResult,
  FloorListAnswer,
  FloorListQuery,
  InventoryMasters,
  LeadListAnswer,
  LeadListQuery,
  LeadOtpRequest,
  LeadRegistrationRequest,
  LeadSummary,
  MastersQuery,
  ProjectSoldSummary,
} from './records';
import { get, post } from './serviceCalls';

/**
 * Every path below comes from the partner service, including those of operations whose names match
 * ones in InventoryService.
 */
const CP = Config.PARTNER_SERVICE;

/**
 * A GET without arguments: no query or body is passed, unlike the posts below.
 */
export const LEAD_DATAA = () => get<LeadSummary>(CP.LEAD_DATA);
export const UPDATE_HOME_PAGE_DATA = (query: DisplayProjectsQuery) => post<DisplayProjectsAnswer>(CP.UPDATE_HOME_PAGE, query);
export const changePassword = (request: ChangePasswordRequest) => post<null>(CP.CHANGE_PASSWORD_URL, request);
/**
 * Only asks about an existing lead; registering one is the separate customerRegistration call, and
 * nothing here enforces an order between them.
 */
export const checkDuplicate = (request: DuplicateCheckRequest) => post<DuplicateCheckResult>(CP.CheckExistingLeadCP, request);
/**
 * Typed unknown, as otpVerification is, so callers must check the shape before using the answer.
 */
export const customerRegistration = (request: LeadRegistrationRequest) => post<unknown>(CP.REGISTRATION, request);
export const getFloors = (query: FloorListQuery) => post<FloorListAnswer>(CP.GET_FLOOR_LIST, query);
export const getHomePageData = () => get<ProjectSoldSummary[]>(CP.HOME_PAGE_DATA);
export const getInventoryMasters = (query: MastersQuery) => post<InventoryMasters>(CP.GET_INVENTORY_MASTERS, query);
/**
 * Uses the same BookedListQuery and BookedListAnswer as the employee call of this name, so a list
 * screen can take either function.
 */
export const getSoldInventoryies = (query: BookedListQuery) => post<BookedListAnswer>(CP.GET_SOLD_INVENTORY_LIST, query);
export const otpVerification = (request: LeadOtpRequest) => post<unknown>(CP.OTP_VERIFY, request);
export const partnersList = (query: LeadListQuery) => post<LeadListAnswer>(CP.PARTNERS_LIST, query);

/**
 * Repeats the exports above as one object; an operation left out here stays reachable only by its
 * own import.
 */
export const PartnerService = {
  LEAD_DATAA,
  UPDATE_HOME_PAGE_DATA,
  changePassword,
  checkDuplicate,
  customerRegistration,
  getFloors,
  getHomePageData,
  getInventoryMasters,
  getSoldInventoryies,
  otpVerification,
  partnersList,
};
