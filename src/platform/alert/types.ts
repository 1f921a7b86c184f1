// System alerts: a title, an optional message and buttons, as React Native's Alert takes them.
import type { ComponentType } from 'react';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Drawn once by the root; shows the alerts where the platform has no alert of its own. */
export type AlertHostComponent = ComponentType<object>;
