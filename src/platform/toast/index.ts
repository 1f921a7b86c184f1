// Short toasts for file transfers; the platform files implement them.
import type { ShowToast, ToastHostComponent } from './types';

export type { ShowToast, ToastHostComponent } from './types';

export declare const showToast: ShowToast;
export declare const ToastHost: ToastHostComponent;
