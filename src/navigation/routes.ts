// The route table of the whole app: every navigator's route names and the parameters that travel with them.
// A navigation with a wrong name or parameter does not type-check.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { InventoryProject } from '@/services/records';

/** The role chosen on the splash screen and carried to the login screen. */
export type LoginRole = 'E' | 'CP';

/** The tapped entry of the employee dashboard's project carousel; the browser reads `item.id` and `item.name`. */
export type ProjectCarouselEntry = { item: InventoryProject; index: number };

export type InventoryParams = {
  /** Initial status tab; 1 when absent or 0. */
  tabIn?: number;
  /** Given as 0 by the tab bar; not read. */
  id?: number;
  selectedProject?: ProjectCarouselEntry;
  isDisabled?: boolean;
  Headertitle?: string;
};

export type BookedParams = {
  /** Initial status tab; 0 when absent or 0. */
  tabIn?: number;
  /** Passed by the dashboard; the screen does not read it. */
  Headertitle?: string;
};

export type DashboardLinkParams = {
  Headertitle?: string;
  reportType?: string;
  status?: string;
};

export type DemandLetterParams = {
  letterLink: string;
  /** "Demand Letter" when absent. */
  title?: string;
  driveEnabled?: boolean;
};

export type LeadListParams = {
  /** Lead-status filter; "" (all) when absent. */
  status?: string;
  headerName?: string;
};

export type BookedStatus = 'A' | 'B' | 'P' | 'D';

export type BookedInventoriesParams = {
  id: number;
  name: string;
  /** Sent as the list's `type`; "B" when absent or the empty text. */
  status?: BookedStatus | '';
  HeaderName?: string;
  /** Initial status tab; 0 when absent. */
  tabIn?: number;
};

export type AuthStackParamList = {
  SplashScreen: undefined;
  SwiperScreens: { type: LoginRole; headerLogo?: string };
  Login: { type: LoginRole; logo?: string };
};

export type EmployeeTabParamList = {
  Home: undefined;
  Inventory: InventoryParams | undefined;
  Booked: BookedParams | undefined;
  Setting: undefined;
};

export type EmployeeStackParamList = {
  EmployeeNavigator: NavigatorScreenParams<EmployeeTabParamList> | undefined;
  ChangePasswordEmployee: { companyLogo?: string } | undefined;
  Profile: undefined;
  Inventory: InventoryParams | undefined;
  Approvels: DashboardLinkParams;
  Construction: DashboardLinkParams;
  DemandLetterView: DemandLetterParams;
};

export type PartnerTabParamList = {
  Home: undefined;
  Registration: undefined;
  Details: LeadListParams | undefined;
  /** Mounted without parameters; the screen falls back to the defaults of InventoryParams. */
  Inventory: InventoryParams | undefined;
};

export type PartnerStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<PartnerTabParamList> | undefined;
  Leads: LeadListParams | undefined;
  BookedInventoriesByProject: BookedInventoriesParams;
  Setting: undefined;
  ChangePasswordPartner: undefined;
  PartnerProfile: undefined;
  DemandLetterView: DemandLetterParams;
};

export type RootStackParamList = {
  AuthScreens: NavigatorScreenParams<AuthStackParamList> | undefined;
  EmployeeScreens: NavigatorScreenParams<EmployeeStackParamList> | undefined;
  PartnerScreens: NavigatorScreenParams<PartnerStackParamList> | undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;

export type EmployeeStackScreenProps<R extends keyof EmployeeStackParamList> = NativeStackScreenProps<EmployeeStackParamList, R>;

/** A tab screen's navigation searches its tab bar first, then the workspace stack. */
export type EmployeeTabScreenProps<R extends keyof EmployeeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EmployeeTabParamList, R>,
  NativeStackScreenProps<EmployeeStackParamList>
>;

export type PartnerStackScreenProps<R extends keyof PartnerStackParamList> = NativeStackScreenProps<PartnerStackParamList, R>;

export type PartnerTabScreenProps<R extends keyof PartnerTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<PartnerTabParamList, R>,
  NativeStackScreenProps<PartnerStackParamList>
>;

/** The employee inventory browser is both a tab and a stack route; the partner tab mounts its own browser. */
export type InventoryRoute = RouteProp<EmployeeTabParamList, 'Inventory'> | RouteProp<EmployeeStackParamList, 'Inventory'>;

export type DemandLetterRoute =
  RouteProp<EmployeeStackParamList, 'DemandLetterView'> | RouteProp<PartnerStackParamList, 'DemandLetterView'>;

/** The lead list is both the partner tab "Details" and the stack route "Leads". */
export type LeadListRoute = RouteProp<PartnerTabParamList, 'Details'> | RouteProp<PartnerStackParamList, 'Leads'>;
