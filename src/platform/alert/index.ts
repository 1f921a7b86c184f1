// System alerts for every form check and confirmation of the app; the platform files implement them.
import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton, AlertHostComponent, ShowAlert } from './types';

export declare const showAlert: ShowAlert;
export declare const AlertHost: AlertHostComponent;
