// System alerts in the browser, where react-native-web's Alert does nothing: queued and rendered by the in-app host.
import AlertHostView from './AlertHost';
import { enqueueAlert } from './alertQueue';
import type { AlertHostComponent, ShowAlert } from './types';

export const showAlert = ((title, message, buttons) => enqueueAlert(title, message, buttons)) satisfies ShowAlert;

export const AlertHost = AlertHostView satisfies AlertHostComponent;
