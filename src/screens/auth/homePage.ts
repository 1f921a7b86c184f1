// The home-page content behind the splash: its load, the header logo and which role swipes it offers.
import type { LoginRole } from '@/navigation/routes';
import { clientKey } from '@/services/config';
import { showError } from '@/services/flash';
import { FALLBACK_FAILURE, hasUsableStatus, isSuccess, messageOf } from '@/services/results';
import { safeWebAddress } from '@/services/safeUrl';
import { getHomePage } from '@/state/authActions';

import { answerMessage, isRecord } from './answerStatus';

export type HomePageContent = {
  row1?: { headerLogo?: unknown };
  showModules?: { showEmployee?: unknown; showChannelPartner?: unknown };
  [member: string]: unknown;
};

export type SwipeMode = 'two-way' | 'one-way';
export type SwipeDirection = 'left' | 'right';

/** The server marks a module offered with true, 1 or "1"; the text "true" does not count. */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

export function swipeModeOf(content?: HomePageContent): SwipeMode {
  const modules = isRecord(content?.showModules) ? content.showModules : {};
  return isFlagSet(modules.showEmployee) && isFlagSet(modules.showChannelPartner) ? 'two-way' : 'one-way';
}

/** Left picks the employee only when both modules are offered; every other swipe picks the channel partner. */
export function roleForSwipe(mode: SwipeMode, direction: SwipeDirection): LoginRole {
  return mode === 'two-way' && direction === 'left' ? 'E' : 'CP';
}

/** The logo's address when it is a web address; any other (file:, data:, javascript:) renders no logo at all. */
export function headerLogoOf(content?: HomePageContent): string | undefined {
  const logo = isRecord(content?.row1) ? content.row1.headerLogo : undefined;
  return safeWebAddress(logo) ?? undefined;
}

/** Loads the content; a refusal or failure without content shows its red banner and gives no content. */
export async function loadHomePageContent(): Promise<HomePageContent | undefined> {
  try {
    const answer = await getHomePage<HomePageContent>(clientKey);
    if (!hasUsableStatus(answer)) {
      showError(answerMessage(answer));
      return undefined;
    }
    if (isRecord(answer.data)) return answer.data;
    // Any status brings content when it has some; a refusal without content says why, in its own words if any.
    if (!isSuccess(answer)) showError(messageOf(answer, answerMessage(answer)));
    return undefined;
  } catch (failure) {
    showError(messageOf(failure, FALLBACK_FAILURE));
    return undefined;
  }
}
