// Toasts in the browser, which has none: queued and rendered by the in-app host.
import { enqueueToast } from './toastQueue';
import ToastHostView from './ToastHost';
import type { ShowToast, ToastHostComponent } from './types';

export const showToast = ((message) => enqueueToast(message)) satisfies ShowToast;

export const ToastHost = ToastHostView satisfies ToastHostComponent;
