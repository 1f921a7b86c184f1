// Action types of the store; each text equals its name, as the app has always spelled them.
export const LOGIN = 'LOGIN';
export const SECRET_KEY = 'SECRET_KEY';
export const CLEAR_REDUX_STATE = 'CLEAR_REDUX_STATE';
