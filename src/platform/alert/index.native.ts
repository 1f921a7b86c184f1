// System alerts on Android and iOS: the platform's own dialog, so the root renders no host.
// eslint-disable-next-line no-restricted-imports -- this facility is the one place that may use the system Alert
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export const showAlert = ((title, message, buttons) => Alert.alert(title, message, buttons)) satisfies ShowAlert;

export const AlertHost = (() => null) satisfies AlertHostComponent;
