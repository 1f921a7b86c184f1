// The partner dashboard's loads: the user record, the masters kept for the booked-units screen, the combined load
// (lead counts, types, sold summary, and the feed two seconds later), run again for each chosen type, and the focus
// reload. They only talk to the
// screen through `PartnerView`, so the hook that holds the state stays small.
import { InventoryService } from '@/services/inventory';
import { showError } from '@/services/flash';
import { PartnerService } from '@/services/partner';
import type { AppNotification, NotificationQuery, ProjectSoldSummary, ProjectTypeGroup } from '@/services/records';
import { EXPIRED_TOKEN, isExpiredToken, isSuccess } from '@/services/results';
import { DeviceKeys, getUserData, setItem } from '@/services/storage';
import { logout } from '@/state/authActions';
import type { UserRecord } from '@/state/types';

import { feedQuery, postsOf } from '../feed/feedQuery';
import {
  FEED_FAILED,
  firstTypeOf,
  LEADS_FAILED,
  PROJECTS_FAILED,
  SOLD_FAILED,
  groupOf,
  leadCountsOf,
  mastersProjectsOf,
  refusalText,
  soldSummariesOf,
  typeGroupsOf,
  type LeadCounts,
} from './homeRecords';

/** The feed follows the combined load that started it by this long, whatever the other loads are doing. */
export const FEED_DELAY_MS = 2000;

export type PartnerView = {
  setUser: (user: UserRecord) => void;
  setLeads: (leads: LeadCounts) => void;
  setSold: (sold: ProjectSoldSummary[]) => void;
  setNotifications: (posts: AppNotification[]) => void;
  setMainSpinner: (on: boolean) => void;
  /** A type load starts (+1) or ends (-1); the type spinner shows while any runs. */
  countTypeLoad: (by: 1 | -1) => void;
  /** The chosen type changed (the loads of the new type are already under way). */
  setChosenType: (type: string | null) => void;
  showTypes: (groups: ProjectTypeGroup[], current: ProjectTypeGroup | undefined) => void;
};

/**
 * Responses of one kind in the order they were asked for: a response whose request is older than one already
 * answered is stale (the focus reload and the combined load overlap, and quick tab taps ask for types twice).
 */
export function inAskedOrder<A extends unknown[], R>(call: (...args: A) => Promise<R>) {
  let asked = 0;
  let answered = 0;
  return async (...args: A): Promise<{ isLatest: boolean; value: R }> => {
    const mine = ++asked;
    const value = await call(...args);
    const isLatest = mine > answered;
    if (isLatest) answered = mine;
    return { isLatest, value };
  };
}

const MASTERS_QUERY = { projectId: 0 };
const DISPLAY_PROJECTS_QUERY = { action: 'L', projectId: 0 };

const hasId = (query: NotificationQuery) => query.registrationId !== undefined && query.registrationId !== null;

export function createPartnerLoads(view: PartnerView) {
  const leadCounts = inAskedOrder(PartnerService.LEAD_DATAA);
  const soldSummary = inAskedOrder(PartnerService.getHomePageData);
  const types = inAskedOrder(() => PartnerService.UPDATE_HOME_PAGE_DATA(DISPLAY_PROJECTS_QUERY));
  const feed = inAskedOrder(InventoryService.getNotifications);
  const feedTimers = new Set<ReturnType<typeof setTimeout>>();
  // "" before the first type response, null when that response had no type at all. Kept here, not only in the
  // screen's state, since type responses read it when they arrive, which may be after later taps.
  let chosen: string | null = '';

  function choose(type: string | null): void {
    if (type === chosen) return;
    chosen = type;
    view.setChosenType(type);
    typeStep();
  }

  // Only the latest response of a kind is rendered, but every refusal is told: each kind is asked the same question
  // two or three times at first show, and a slow one that fails is always overtaken by its twin. The expired
  // sign-in signs out without words; the workspace is left from the store (the root navigator follows it), so
  // "Login" is never asked for. Once signed out, the responses still under way (refused for want of a sign-in)
  // have nothing to tell the sign-in screens.
  let signedOut = false;
  const refused = (answer: unknown, ours: string) => {
    if (signedOut) return;
    if (isExpiredToken(answer)) {
      signedOut = true;
      logout();
    } else {
      showError(refusalText(answer, ours));
    }
  };

  async function details(): Promise<void> {
    view.setUser((await getUserData()) ?? {});
  }

  async function getMasters(): Promise<void> {
    const answer = await PartnerService.getInventoryMasters(MASTERS_QUERY);
    if (isSuccess(answer)) {
      try {
        await setItem(DeviceKeys.projects, mastersProjectsOf(answer.data));
      } catch {
        // The list is a cache for the employee's booked-units screen; the partner has nothing to act on.
      }
      view.setMainSpinner(false);
    } else if (isExpiredToken(answer)) {
      signedOut = true;
      logout();
    } else {
      view.setMainSpinner(false);
    }
  }

  async function getLeadCount(): Promise<void> {
    const { isLatest, value } = await leadCounts();
    if (!isSuccess(value)) refused(value, LEADS_FAILED);
    else if (isLatest) view.setLeads(leadCountsOf(value.data));
    view.setMainSpinner(false);
  }

  async function ProjectsData(): Promise<void> {
    const { isLatest, value } = await soldSummary();
    if (!isSuccess(value)) refused(value, SOLD_FAILED);
    else if (isLatest) view.setSold(soldSummariesOf(value.data));
    view.setMainSpinner(false);
  }

  async function getData(): Promise<void> {
    view.countTypeLoad(1);
    const { isLatest, value } = await types();
    view.countTypeLoad(-1);
    if (!isSuccess(value)) return refused(value, PROJECTS_FAILED);
    if (!isLatest) return;
    const groups = typeGroupsOf(value.data);
    // The type chosen now, not when the load started, so quick taps end on the last tapped type.
    if (chosen === '') choose(firstTypeOf(groups));
    else view.showTypes(groups, groupOf(groups, chosen));
  }

  async function getNotificationList(): Promise<void> {
    const query = await feedQuery('');
    // After a sign-out the record is gone: a request without it would only be refused as unauthorised.
    if (hasId(query)) {
      const { isLatest, value } = await feed(query);
      // The feed tells the expired sign-in in its banner and signs nobody out.
      if (!isSuccess(value)) {
        if (!signedOut) showError(isExpiredToken(value) ? EXPIRED_TOKEN : refusalText(value, FEED_FAILED));
      } else if (isLatest) view.setNotifications(postsOf(value.data) ?? []);
    }
    view.setMainSpinner(false);
  }

  async function fetchApis(): Promise<void> {
    view.setMainSpinner(true);
    const timer = setTimeout(() => {
      feedTimers.delete(timer);
      void getNotificationList();
    }, FEED_DELAY_MS);
    feedTimers.add(timer);
    await Promise.all([getLeadCount(), getData(), ProjectsData()]);
    view.setMainSpinner(false);
  }

  /** At first show and at every change of the chosen type. */
  function typeStep(): void {
    void details();
    void getMasters();
    void fetchApis();
  }

  return {
    /** A type tab's press, or the first type of the first response: the loads of the type; the same type again does nothing. */
    choose,
    /** At first show. */
    start: typeStep,
    /** Each time the dashboard gains focus. */
    focusStep(): void {
      void getLeadCount();
      void ProjectsData();
    },
    /** The dashboard ends (sign-out): a feed still waiting would go out without a user. */
    end(): void {
      feedTimers.forEach(clearTimeout);
      feedTimers.clear();
    },
  };
}

export type PartnerLoads = ReturnType<typeof createPartnerLoads>;
