// The request layer over real HTTP against the stand-in: headers sent, failure values, sign-out on 401, time-out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/state/store';

import { setupStandin } from '@harness/standin';
import { apiGet, apiPost, getHeaders, getPFHeaders, http, mergeHeaders } from './api';
import { Config } from './endpoints';
import { DeviceKeys, getUserData, setItem, setUserData } from './storage';

const standin = setupStandin();
const PATH = Config.EMPLOYEE_SERVICE.PROJECT_LIST;
const ADDRESS = Config.API_URL + PATH;

/**
 * Writes the record to the device storage only. A test that needs the user in the store as well
 * dispatches the login itself.
 */
async function signInAs(username: string) {
  const record = { id: 1001, commonLoginType: 'E', token: standin.current.tokenFor(username) };
  await setUserData(record);
  return record;
}

/**
 * Gives a list, so that none, one and several headers can be told apart. It is also empty when no
 * request was recorded.
 */
function authorizationSent(): string[] {
  const headers = standin.current.lastRequest(PATH)?.headers ?? {};
  return Object.entries(headers)
    .filter(([name]) => name.toLowerCase() === 'authorization')
    .map(([, value]) => String(value));
}

describe('bearer header', () => {
  // Each call is wrapped in a function so that getPFHeaders() reads the storage after the record
  // is stored, not while the table is built. The service calls pass a bearer header of their own
  // and the plain ones pass none, yet the request must carry exactly one either way.
  it.each([
    ['a service GET with "PfApi"', () => apiGet(ADDRESS, '', 'PfApi', getPFHeaders())],
    ['a service POST with getPFHeaders', () => apiPost(ADDRESS, { projectId: 1 }, undefined, getPFHeaders())],
    ['a plain GET', () => apiGet(ADDRESS)],
    ['a plain POST', () => apiPost(ADDRESS, {})],
  ])('%s sends exactly one "Bearer <token>" while a record is stored', async (_case, call) => {
    const { token } = await signInAs('emp.demo');
    // Only the headers sent matter here, so a rejected call must not end the test before they are
    // read.
    await call().catch(() => undefined);
    expect(authorizationSent()).toEqual([`Bearer ${token}`]);
  });

  it.each([
    ['a service GET with "PfApi"', () => apiGet(ADDRESS, '', 'PfApi', getPFHeaders())],
    ['a service POST with getPFHeaders', () => apiPost(ADDRESS, {}, undefined, getPFHeaders())],
    ['a plain GET', () => apiGet(ADDRESS)],
  ])('%s sends none when no record is stored', async (_case, call) => {
    await call().catch(() => undefined);
    // Without this check the empty list below would also pass if no request had gone out.
    expect(standin.current.lastRequest(PATH)).toBeDefined();
    expect(authorizationSent()).toEqual([]);
  });

  it('counts the stored text "null" and a record without a token as no record', async () => {
    await setUserData(null);
    // No header at all, rather than a bearer header with an undefined token.
    expect(await getHeaders()).toEqual({});
    await setUserData({ id: 1001 });
    expect(await getPFHeaders()).toEqual({});
  });

  // A token held in memory after the first read would go on being sent once another user's record
  // is stored.
  it('reads the stored record afresh for every call', async () => {
    await setUserData({ id: 1, token: 'first' });
    expect(await getHeaders()).toEqual({ authorization: 'Bearer first' });
    await setUserData({ id: 1, token: 'second' });
    expect(await getPFHeaders()).toEqual({ Authorization: 'Bearer second' });
  });

  it('merges header names without regard to case, the later value winning and absent values dropped', () => {
    // The second object's spelling replaces the first's, so one authorization header is left. Its
    // undefined 'x-one' removes the earlier 'X-One' instead of letting '1' through.
    expect(mergeHeaders({ authorization: 'Bearer a', 'X-One': '1' }, { Authorization: 'Bearer b', 'x-one': undefined })).toEqual({
      Authorization: 'Bearer b',
    });
  });
});

describe('answers and failures', () => {
  // Each row gives the scripted answer, how the call settles and with what value. Under HTTP 200 a
  // status of false rejects but a status of 500 resolves, so callers still have to look at the
  // status in a resolved body. An empty message counts as no message.
  it.each([
    [
      'HTTP 200 with status false rejects with the body',
      { http: 200, body: { status: false, message: 'Refused', data: null } },
      'reject',
      { status: false, message: 'Refused', data: null },
    ],
    [
      'HTTP 200 with status 500 resolves with the body',
      { http: 200, body: { status: 500, message: 'Later' } },
      'resolve',
      { status: 500, message: 'Later' },
    ],
    ['HTTP 200 with a text body resolves with the text', { http: 200, body: 'not json' }, 'resolve', 'not json'],
    [
      'HTTP 500 with a message rejects with the body',
      { http: 500, body: { status: 500, message: 'Server down' } },
      'reject',
      { status: 500, message: 'Server down' },
    ],
    [
      'HTTP 500 without a message adds msg "Network Error"',
      { http: 500, body: { status: 500, message: '', code: 7 } },
      'reject',
      { status: 500, message: '', code: 7, msg: 'Network Error' },
    ],
    ['HTTP 502 without a body is a network error', { http: 502, body: '' }, 'reject', { message: 'Network Error', msg: 'Network Error' }],
    [
      'HTTP 500 with a text body is a network error',
      { http: 500, body: '<html>oops</html>' },
      'reject',
      { message: 'Network Error', msg: 'Network Error' },
    ],
    ['no answer at all is a network error', { drop: true }, 'reject', { message: 'Network Error', msg: 'Network Error' }],
  ] as const)('%s', async (_case, scripted, outcome, expected) => {
    standin.current.script(PATH, scripted);
    const call = apiPost(ADDRESS, {});
    if (outcome === 'resolve') await expect(call).resolves.toEqual(expected);
    else await expect(call).rejects.toEqual(expected);
  });

  it('ends a call that takes longer than the time-out as "Network Error"', async () => {
    const usual = http.timeout;
    // The answer is held back for 1000 ms, well past this limit of 150 ms, so the call ends
    // without waiting for it.
    http.timeout = 150;
    try {
      standin.current.script(PATH, { delayMs: 1000, http: 200, body: { status: 200 } });
      await expect(apiGet(ADDRESS)).rejects.toEqual({ message: 'Network Error', msg: 'Network Error' });
    } finally {
      // The http object is shared by the calls in this file, so the limit is put back even when
      // the expectation fails; otherwise later tests would run with 150 ms.
      http.timeout = usual;
    }
  });

  it('sends a POST body as JSON', async () => {
    standin.current.script(PATH, { http: 200, body: { status: 200 } });
    await apiPost(ADDRESS, { towerId: 3, name: 'A' });
    const sent = standin.current.lastRequest(PATH);
    // The pattern is open at its end, so a charset after the type is accepted.
    expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    expect(sent?.body).toEqual({ towerId: 3, name: 'A' });
  });
});

describe('HTTP 401', () => {
  it('signs the user out: store back to initial, "userData" gone, other keys kept, the failure still rejected', async () => {
    const record = await signInAs('emp.demo');
    // The same record now sits in both the storage and the store, so the test can see each of them
    // emptied.
    store.dispatch({ type: 'LOGIN', payload: record });
    await setItem(DeviceKeys.keyData, { eKey: 'k' });
    await setItem(DeviceKeys.projects, [{ id: 1, name: 'Tower Park' }]);
    const initial = { auth: { userData: {}, keyData: {} } };
    standin.current.script(PATH, { http: 401, body: { status: 401, message: 'Unauthorized', Message: 'Unauthorized' } });

    await expect(apiPost(ADDRESS, {}, undefined, getPFHeaders())).rejects.toEqual({
      status: 401,
      message: 'Unauthorized',
      Message: 'Unauthorized',
    });

    expect(store.getState()).toEqual(initial);
    // The store is already reset when the call rejects, but the removal from the storage may still
    // be pending; one turn of the timers lets it finish before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getUserData()).toBeUndefined();
    // Read straight from the device storage, to show that signing out removes the user's key alone
    // instead of clearing everything.
    expect(await AsyncStorage.getItem('keyData')).toBe('{"eKey":"k"}');
    // A missing key turns into an empty list, which fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('projects')) ?? '[]')).toEqual([{ id: 1, name: 'Tower Park' }]);
  });
});
