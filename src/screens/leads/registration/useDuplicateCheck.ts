// Asks the server whether a lead with the customer mobile exists, once the number is complete. Each response is kept
// with the number it was asked for: it marks only that number, and one that arrives after the field changed does nothing.
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { showError } from '@/services/flash';
import { PartnerService } from '@/services/partner';
import { isExpiredToken, messageOf } from '@/services/results';
import { logout } from '@/state/authActions';

import { MOBILE_LENGTH } from './registrationForm';

const NOT_CHECKED = 'The mobile number could not be checked.';
const EXISTS = 'A lead with this mobile number is already registered.';

type Checked = { mobile: string; exists: boolean };

export function useDuplicateCheck() {
  const [checked, setChecked] = useState<Checked | undefined>(undefined);
  // The number in the field right now, which an arriving response is compared with.
  const inField = useRef('');

  const validatMobile1 = useCallback(async (mobile: string) => {
    inField.current = mobile;
    if (mobile.length !== MOBILE_LENGTH) return;
    const answer = await PartnerService.checkDuplicate({ customerMobile: mobile });
    if (isExpiredToken(answer)) {
      logout();
      return;
    }
    if (inField.current !== mobile) return;
    const data = (answer?.data !== null && typeof answer?.data === 'object' ? answer.data : {}) as Record<string, unknown>;
    if (data.leadExists === false) {
      setChecked({ mobile, exists: false });
    } else if (data.leadExists === true) {
      showAlert(typeof data.displayMessage === 'string' && data.displayMessage !== '' ? data.displayMessage : EXISTS);
      setChecked({ mobile, exists: true });
    } else {
      showError(messageOf(answer, NOT_CHECKED));
    }
  }, []);

  /** Whether the number has a response that a lead with it exists; the tick stands until such a response arrives. */
  const exists = (mobile: string) => checked?.mobile === mobile && checked.exists;

  return { validatMobile1, exists };
}
