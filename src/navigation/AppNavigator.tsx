// The root: one stack at a time, chosen from the signed-in user in the store alone, behind the first splash.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { showAlert } from '@/platform/alert';
import type { RootState } from '@/state/store';

import FirstSplash from './FirstSplash';
import { chooseRoot } from './rootChoice';
import { loadRootNavigators, RootNavigators } from './rootNavigators';

export default function AppNavigator() {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const choice = chooseRoot(userData);
  const alertedRecord = useRef<unknown>(undefined);

  useEffect(() => {
    // Once per record: a stored record of an unknown type would otherwise alert at every redraw and every start.
    if (choice !== 'UnknownType' || alertedRecord.current === userData) return;
    alertedRecord.current = userData;
    showAlert('Error');
  }, [choice, userData]);

  return (
    <FirstSplash signedOut={choice === 'AuthScreens'} loadNavigators={loadRootNavigators}>
      <RootNavigators choice={choice} />
    </FirstSplash>
  );
}
