// The partner dashboard's state and when its loads run: the first loads at first show (a change of type loads again
// from the loads themselves), the focus step each time the tab gains focus, and the end of the feed timers with the screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNotification, ProjectSoldSummary, ProjectTypeGroup } from '@/services/records';
import type { UserRecord } from '@/state/types';

import type { LeadCounts } from './homeRecords';
import { createPartnerLoads, type PartnerView } from './partnerLoads';

export type PartnerDashboardData = {
  /** Undefined until the stored record has been read. */
  user: UserRecord | undefined;
  chosenType: string | null;
  groups: ProjectTypeGroup[];
  group: ProjectTypeGroup | undefined;
  leads: LeadCounts;
  sold: ProjectSoldSummary[];
  notifications: AppNotification[];
  mainSpinner: boolean;
  typeSpinner: boolean;
  setMainSpinner: (on: boolean) => void;
  /** A type tab's press: the chosen tab does nothing. */
  choose: (type: string | null) => void;
};

const NO_LEADS: LeadCounts = { total: '', chips: [] };

export function usePartnerDashboard(): PartnerDashboardData {
  const [user, setUser] = useState<UserRecord>();
  const [chosenType, setChosenType] = useState<string | null>('');
  const [groups, setGroups] = useState<ProjectTypeGroup[]>([]);
  const [group, setGroup] = useState<ProjectTypeGroup>();
  const [leads, setLeads] = useState<LeadCounts>(NO_LEADS);
  const [sold, setSold] = useState<ProjectSoldSummary[]>([]);
  const [notifications, setNotifications] = useState<AppNotification[]>([]);
  const [mainSpinner, setMainSpinner] = useState(false);
  const [typeLoads, setTypeLoads] = useState(0);

  const [loads] = useState(() => {
    const view: PartnerView = {
      setUser,
      setLeads,
      setSold,
      setNotifications,
      setMainSpinner,
      countTypeLoad: (by) => setTypeLoads((running) => running + by),
      setChosenType,
      showTypes: (next, current) => {
        setGroups(next);
        setGroup(current);
      },
    };
    return createPartnerLoads(view);
  });

  useEffect(() => {
    loads.start();
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      loads.focusStep();
    }, [loads]),
  );

  useEffect(() => () => loads.end(), [loads]);

  return {
    user,
    chosenType,
    groups,
    group,
    leads,
    sold,
    notifications,
    mainSpinner,
    typeSpinner: typeLoads > 0,
    setMainSpinner,
    choose: loads.choose,
  };
}
