// The feed's request body, built from the stored user record read just before each request, and the posts of
// its response.
import type { AppNotification, NotificationQuery } from '@/services/records';
import { getUserData } from '@/services/storage';

/** The general feed ("") of either role, or the construction updates ("CON") of one project (0 for all). */
export async function feedQuery(category: '' | 'CON', projectId?: number): Promise<NotificationQuery> {
  const user = await getUserData();
  return {
    registrationId: user?.id,
    loginType: user?.commonLoginType,
    category,
    ...(projectId === undefined ? {} : { projectId }),
  };
}

/** The posts of a successful response's `data`, without entries that are not records; null when there is no list. */
export function postsOf(data: unknown): AppNotification[] | null {
  const list = data !== null && typeof data === 'object' ? (data as { notificationList?: unknown }).notificationList : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is AppNotification => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}
