// The root reducer replayed through actions, and the store-only actions.
import { CLEAR_REDUX_STATE, LOGIN, SECRET_KEY } from './actionTypes';
import { logout, saveKeyData, saveUserData } from './authActions';
import { rootReducer } from './rootReducer';
import { store } from './store';

const initial = { auth: { userData: {}, keyData: {} } };
const user = { id: 1001, commonLoginType: 'E', token: 't' };

describe('root reducer', () => {
  it('starts with empty records', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual(initial);
  });

  // PFLOGIN shows that action types are compared whole: ending in LOGIN does not make it one, and
  // its payload with id 9 is ignored.
  it.each([
    ['LOGIN sets the user', [{ type: LOGIN, payload: user }], { auth: { userData: user, keyData: {} } }],
    ['SECRET_KEY sets the key answer', [{ type: SECRET_KEY, payload: { eKey: 'k' } }], { auth: { userData: {}, keyData: { eKey: 'k' } } }],
    [
      'an unknown action changes nothing',
      [
        { type: LOGIN, payload: user },
        { type: 'PFLOGIN', payload: { id: 9 } },
      ],
      { auth: { userData: user, keyData: {} } },
    ],
    [
      'CLEAR_REDUX_STATE returns to the initial state',
      [
        { type: LOGIN, payload: user },
        { type: SECRET_KEY, payload: { eKey: 'k' } },
        { type: CLEAR_REDUX_STATE, payload: {} },
      ],
      initial,
    ],
  ])('%s', (_case, actions, expected) => {
    // The explicit undefined matters: without a start value, reduce would take the first action as
    // the state.
    expect(actions.reduce(rootReducer, undefined)).toEqual(expected);
  });
});

describe('store actions', () => {
  // These tests share the app's one store, so it is emptied before each.
  beforeEach(() => store.dispatch({ type: CLEAR_REDUX_STATE }));

  // saveUserData dispatches unchecked; the test for a usable record sits in login.
  it('saveUserData keeps a record without id as it came', () => {
    saveUserData({ name: 'No id' });
    expect(store.getState().auth.userData).toEqual({ name: 'No id' });
  });

  // The first logout finds a user and notes the ended session; the second finds an empty record,
  // notes nothing and clears again without harm.
  it('logout twice leaves the initial state', () => {
    saveUserData(user);
    saveKeyData({ eKey: 'k' });
    logout();
    logout();
    expect(store.getState()).toEqual(initial);
  });
});
