// Test helpers of the account screens: a demo user signed in as the app keeps a sign-in, and a screen mounted
// as its navigator would mount it, with its navigation and route.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Standin } from '../erp-standin/server';
import { renderWithProviders } from '@harness/renderWithProviders';
import { setUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import type { UserRecord } from '@/state/types';

/** The record the login response gives a demo user, with a token the stand-in knows, in storage and in the store. */
export async function signInAs(standin: Standin, username: string, overrides: UserRecord = {}): Promise<UserRecord> {
  const user = standin.data.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  const { password: _password, username: _username, ...profile } = user;
  const record: UserRecord = { ...profile, token: standin.tokenFor(username), ...overrides };
  await setUserData(record);
  saveUserData(record);
  return record;
}

type Screen = ComponentType<{ navigation: any; route: any }>;

function Routed({ screen: Component }: { screen: Screen }) {
  return <Component navigation={useNavigation()} route={useRoute()} />;
}

/**
 * Mounts `screen` under the route `name` with `params`; `others` are registered beside it, as probes. It settles
 * once after the first render, when the icon fonts report themselves loaded.
 */
export async function renderRoute(screen: Screen, name: string, params?: object, others: Record<string, ComponentType<object>> = {}) {
  const rendered = renderWithProviders(<Routed screen={screen} />, { route: { name, params }, screens: others });
  await act(async () => undefined);
  return rendered;
}
