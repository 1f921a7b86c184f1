// The dashboard's greeting, by the hour the app started at: it does not change while the app runs.
import { appStartDate } from '@/services/appStart';

export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

export const startGreeting = (): string => greetingFor(appStartDate().getHours());
