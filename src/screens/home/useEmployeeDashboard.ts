// The employee dashboard's loads at first show: projects, link icons and the feed together, and the stored user
// record for the header. The spinner goes when all three have ended, or as soon as one fails.
import { useEffect, useState } from 'react';

import { InventoryService } from '@/services/inventory';
import { showError } from '@/services/flash';
import { listOf, type AppNotification, type DashboardLink, type InventoryProject } from '@/services/records';
import { EXPIRED_TOKEN, isExpiredToken, isSuccess } from '@/services/results';
import { DeviceKeys, getUserData, setItem } from '@/services/storage';
import { logout } from '@/state/authActions';
import type { UserRecord } from '@/state/types';

import { feedQuery, postsOf } from './feed/feedQuery';

export const PROJECTS_FAILED = 'Failed to fetch projects';
export const ICONS_FAILED = 'Failed to fetch dashboard icons';
export const NOTIFICATIONS_FAILED = 'Failed to fetch notifications';

const fieldOf = (data: unknown, key: string): unknown =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;

/** An expired sign-in signs out (the root then leaves the workspace); the banner shows either way. */
function failed(answer: unknown, banner: string): false {
  if (isExpiredToken(answer)) logout();
  showError(banner);
  return false;
}

async function getProjects(show: (projects: InventoryProject[]) => void): Promise<boolean> {
  const answer = await InventoryService.getProjectList();
  if (!isSuccess(answer)) return failed(answer, PROJECTS_FAILED);
  const list = fieldOf(answer.data, 'project');
  const given = Array.isArray(list) ? list : [];
  show(listOf(given as InventoryProject[]));
  // The booked-units screen reads the list as the server gave it.
  try {
    await setItem(DeviceKeys.projects, given);
  } catch {
    return failed(undefined, PROJECTS_FAILED);
  }
  return true;
}

async function DashboardIcon(show: (links: DashboardLink[]) => void): Promise<boolean> {
  const answer = await InventoryService.getDashboardIcon();
  if (!isSuccess(answer)) return failed(answer, ICONS_FAILED);
  const list = fieldOf(answer.data, 'iconList');
  show(listOf(Array.isArray(list) ? (list as DashboardLink[]) : []));
  return true;
}

async function getNotificationList(show: (posts: AppNotification[]) => void): Promise<boolean> {
  const answer = await InventoryService.getNotifications(await feedQuery(''));
  if (!isSuccess(answer)) return failed(answer, isExpiredToken(answer) ? EXPIRED_TOKEN : NOTIFICATIONS_FAILED);
  show(postsOf(answer.data) ?? []);
  return true;
}

export type EmployeeDashboardData = {
  user: UserRecord | undefined;
  projects: InventoryProject[];
  links: DashboardLink[];
  notifications: AppNotification[];
  spinner: boolean;
  setSpinner: (on: boolean) => void;
};

export function useEmployeeDashboard(): EmployeeDashboardData {
  const [user, setUser] = useState<UserRecord>();
  const [projects, setProjects] = useState<InventoryProject[]>([]);
  const [links, setLinks] = useState<DashboardLink[]>([]);
  const [notifications, setNotifications] = useState<AppNotification[]>([]);
  // The loads start at first show, so the spinner does too.
  const [spinner, setSpinner] = useState(true);

  // Only at first show: the tab stays built, and coming back to it reloads nothing.
  useEffect(() => {
    let running = 3;
    const ended = (ok: boolean) => {
      running -= 1;
      if (!ok || running === 0) setSpinner(false);
    };
    void getProjects(setProjects).then(ended);
    void DashboardIcon(setLinks).then(ended);
    void getNotificationList(setNotifications).then(ended);
    void getUserData().then(setUser);
  }, []);

  return { user, projects, links, notifications, spinner, setSpinner };
}
