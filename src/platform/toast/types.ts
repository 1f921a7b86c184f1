// What screens ask of the toast: a short line near the foot of the screen that goes away by itself.
import type { ComponentType } from 'react';

export type ShowToast = (message: string) => void;

/** Drawn once by the root; shows the toasts where the platform has none of its own. */
export type ToastHostComponent = ComponentType<object>;
