// The construction updates of the chosen project (0 for all): only the latest answer applies, and a new choice
// empties the list first, so one project's updates never stand under another's name.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServerList } from '@/screens/common/useServerList';
import { getNotifications } from '@/services/inventory';
import type { AppNotification } from '@/services/records';

import { feedQuery, postsOf } from './feed/feedQuery';

const loadUpdates = async (projectId: number) => getNotifications(await feedQuery('CON', projectId));

export type ConstructionUpdates = {
  updates: AppNotification[];
  /** False after a successful answer without a list: then neither cards nor the empty text show. */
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
  const { items, loading, refresh, setItems } = useServerList({ load: loadUpdates, pick });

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
