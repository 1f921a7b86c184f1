// The employee side of the server (and the partner grid, unit detail and feed): one line per operation.
import { Config } from './endpoints';
import type {
  ApprovalRequest,
  BookedListAnswer,
  BookedListQuery,
  ChangePasswordRequest,
  DashboardIconAnswer,
  DocumentAction,
  DocumentListQuery,
  FloorListAnswer,
  FloorListQuery,
  InventoryGrid,
  InventoryGridQuery,
  InventoryMasters,
  MastersQuery,
  NotificationListAnswer,
  NotificationQuery,
  ProjectListAnswer,
  SellRequest,
  SoldReportAnswer,
  SoldReportQuery,
  UnitDetail,
  UnitDetailQuery,
  UnitDocument,
} from './records';
import { get, post, postWithLayerHeader } from './serviceCalls';

/**
 * Nearly every operation here posts to the employee service; only getInventoryDetailNew and
 * getInventoryiesNew use the partner service.
 */
const EMP = Config.EMPLOYEE_SERVICE;
const CP = Config.PARTNER_SERVICE;

/** The employee browser's master lists: the request layer's own bearer header. */
export const GetInventoryMasters1 = (query: MastersQuery) => postWithLayerHeader<InventoryMasters>(EMP.GetInventoryMasters, query);

/**
 * The type argument describes the expected answer to the compiler and checks nothing at run time,
 * so it must be kept in step with the server by hand.
 */
export const SoldApprovalAction = (request: ApprovalRequest) => post<null>(EMP.SoldApprovalAction, request);
export const SoldReports = (query: SoldReportQuery) => post<SoldReportAnswer>(EMP.GetInventorySoldReport, query);
export const changePassword = (request: ChangePasswordRequest) => post<null>(EMP.CHANGE_PASSWORD_URL, request);
export const getDashboardIcon = () => get<DashboardIconAnswer>(EMP.EmployeeDashboard);
export const getDocuments = (query: DocumentListQuery) => post<UnitDocument[]>(EMP.GET_UPLOADED_DOCUMENTS, query);
export const getFloors = (query: FloorListQuery) => post<FloorListAnswer>(EMP.GET_FLOOR_LIST, query);
export const getInventoryData = (query: InventoryGridQuery) => post<InventoryGrid>(EMP.GetInventoryUnitStatusNew, query);
/**
 * Takes the same query and promises the same UnitDetail as getInventoryDetailNew, but asks the
 * employee service. The compiler will not notice if the two are swapped.
 */
export const getInventoryDetail = (query: UnitDetailQuery) => post<UnitDetail>(EMP.GetInventoryUnitDetails_New, query);
export const getInventoryDetailNew = (query: UnitDetailQuery) => post<UnitDetail>(CP.GET_INVENTORY_DETAIL_NEW, query);
/**
 * Shares its query and answer types with GetInventoryMasters1, yet differs in both endpoint and
 * helper: this one goes through post, that one through postWithLayerHeader.
 */
export const getInventoryMasters = (query: MastersQuery) => post<InventoryMasters>(EMP.GET_INVENTORY_MASTERS, query);
export const getInventoryiesNew = (query: InventoryGridQuery) => post<InventoryGrid>(CP.GET_INVENTORY_LIST_NEW, query);
export const getNotifications = (query: NotificationQuery) => post<NotificationListAnswer>(EMP.GETNOTIFICATIONS, query);
export const getProjectList = () => get<ProjectListAnswer>(EMP.PROJECT_LIST);
export const getSoldInventoryies = (query: BookedListQuery) => post<BookedListAnswer>(EMP.GET_SOLD_INVENTORY_LIST, query);
/**
 * The answer is typed unknown, so a caller has to narrow it before reading any field.
 */
export const soldUnit = (request: SellRequest) => post<unknown>(EMP.SOLD_UNIT, request);
/**
 * Deletes as well as uploads: `action` "I" sends a file, and "D" removes the one named by `docId`.
 */
export const uploadDocuments = (action: DocumentAction) => post<null>(EMP.UPLOAD_DOCUMENTS, action);

/**
 * Holds the same functions as the single exports, so a new operation has to be added in both
 * places. changePassword, getFloors, getInventoryMasters and getSoldInventoryies also exist in
 * PartnerService with the same types, so importing the wrong one compiles but calls the other
 * service.
 */
export const InventoryService = {
  GetInventoryMasters1,
  SoldApprovalAction,
  SoldReports,
  changePassword,
  getDashboardIcon,
  getDocuments,
  getFloors,
  getInventoryData,
  getInventoryDetail,
  getInventoryDetailNew,
  getInventoryMasters,
  getInventoryiesNew,
  getNotifications,
  getProjectList,
  getSoldInventoryies,
  soldUnit,
  uploadDocuments,
};
