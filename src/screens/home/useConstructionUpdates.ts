// The construction updates of the chosen project (0 for all): only the latest response applies, and a new choice
// empties the list first, so one project's updates never stand under another's name.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServerList } from '@/screens/common/useServerList';
import { showError } from '@/services/flash';
import { InventoryService } from '@/services/inventory';
import type { AppNotification } from '@/services/records';
import { isExpiredToken, isSuccess, messageOf } from '@/services/results';
import { logout } from '@/state/authActions';

import { feedQuery, postsOf } from './feed/feedQuery';

export const UPDATES_FAILED = 'Could not load the construction updates. Please try again.';

const loadUpdates = async (projectId: number) => InventoryService.getNotifications(await feedQuery('CON', projectId));

// The list itself is set by the latest response alone (see useServerList), but first show asks for project 0
// twice, and the older of the two can be the one that fails: so what a response says is judged by its project.
// A refusal for the project still chosen is told (the list stays); one for a project left behind is not. An
// expired sign-in is true whichever response brings it: sign out (the root navigator then shows the sign-in).
const ignoreExpired = () => undefined;

export type ConstructionUpdates = {
  updates: AppNotification[];
  /** False after a successful response without a list: then neither cards nor the empty text show. */
  hasList: boolean;
  loading: boolean;
};

export function useConstructionUpdates(projectId: number): ConstructionUpdates {
  const [hasList, setHasList] = useState(true);
  const pick = useCallback((data: unknown) => {
    const posts = postsOf(data);
    setHasList(posts !== null);
    return posts ?? [];
  }, []);
  const chosenNow = useRef(projectId);
  useEffect(() => {
    chosenNow.current = projectId;
  }, [projectId]);
  // After the sign-out the other load still under way has nothing to tell the sign-in screens.
  const signedOut = useRef(false);
  const load = useCallback(async (asked: number) => {
    const answer = await loadUpdates(asked);
    if (isSuccess(answer) || signedOut.current) return answer;
    if (isExpiredToken(answer)) {
      signedOut.current = true;
      logout();
    } else if (asked === chosenNow.current) {
      showError(messageOf(answer, UPDATES_FAILED));
    }
    return answer;
  }, []);
  const { items, loading, refresh, setItems } = useServerList({ load, pick, onExpired: ignoreExpired });

  // First show asks for all projects, and so does the first run of the choice step below: project 0 twice.
  useEffect(() => {
    void refresh(0);
  }, [refresh]);

  const shownFor = useRef(projectId);
  useEffect(() => {
    if (shownFor.current !== projectId) {
      shownFor.current = projectId;
      setItems([]);
      setHasList(true);
    }
    void refresh(projectId);
  }, [projectId, refresh, setItems]);

  return { updates: items, hasList, loading };
}
