// Toasts on the phones: Android's own short toast; iOS has none, so the in-app host renders them there.
import { Platform, ToastAndroid } from 'react-native';

import { enqueueToast } from './toastQueue';
import ToastHostView from './ToastHost';
import type { ShowToast, ToastHostComponent } from './types';

const isAndroid = Platform.OS === 'android';

export const showToast = ((message) => {
  if (isAndroid) ToastAndroid.show(message, ToastAndroid.SHORT);
  else enqueueToast(message);
}) satisfies ShowToast;

export const ToastHost = (isAndroid ? () => null : ToastHostView) satisfies ToastHostComponent;
