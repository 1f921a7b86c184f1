// Records of the dashboards, the notification feed and the password change.

export type ChangePasswordRequest = {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
};

/** Body of the notification feed; `category` "" is the general feed, "CON" the construction updates. */
export type NotificationQuery = {
  registrationId: unknown;
  loginType: unknown;
  category: '' | 'CON';
  projectId?: number;
};

/** "I" a picture, "P" a PDF; any other type is not opened. */
export type NotificationMedia = {
  mediaType?: string;
  media?: string;
};

export type AppNotification = {
  id?: number;
  sortOrder?: number;
  position?: number;
  title?: string;
  postedDate?: string;
  /** HTML. */
  body?: string;
  mediaList?: NotificationMedia[] | null;
};

export type NotificationListAnswer = { notificationList?: AppNotification[] | null };

export type DashboardLink = {
  icon?: string;
  name?: string;
  linkType?: string;
  linkParam?: string;
  linkParam2?: string;
  sortOrder?: number;
};

export type DashboardIconAnswer = { iconList?: DashboardLink[] | null };

/** An entry of the employee project list. */
export type InventoryProject = {
  id: number;
  name: string;
  image?: string;
  brochure?: string;
  link?: string;
  location?: string;
};

export type ProjectListAnswer = { project?: InventoryProject[] | null };

export type LeadStatusCount = {
  status?: string;
  count?: number;
  sortOrder?: number;
};

export type LeadSummary = {
  totalLeads?: number;
  leadInfo?: LeadStatusCount[] | null;
};

export type DisplayProjectsQuery = {
  action: string;
  projectId: number;
};

export type DisplayProject = {
  projectId?: number;
  projectName?: string;
  photo?: string;
  description?: string;
  brochure?: string;
  priceList?: string;
  /** The server's spelling. */
  locaton?: string;
};

export type ProjectTypeGroup = {
  projectType?: string;
  projects?: DisplayProject[] | null;
};

export type DisplayProjectsAnswer = { projectTypes?: ProjectTypeGroup[] | null };

export type ProjectSoldSummary = {
  projectId?: number;
  projectName?: string;
  projectImage?: string;
  unit?: string | number;
  area?: string | number;
  totalSaleValue?: string | number;
  approved?: number;
  pending?: number;
  rejected?: number;
};
