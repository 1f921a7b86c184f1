// Which root stack a user record opens; the comparisons are exact and case-sensitive.
import type { UserRecord } from '@/state/types';

export type RootChoice = 'AuthScreens' | 'EmployeeScreens' | 'PartnerScreens' | 'Customer' | 'UnknownType';

export function chooseRoot(userData: UserRecord | null | undefined): RootChoice {
  const id = userData?.id;
  if (!userData || id === undefined || id === null || id === 0 || id === '') return 'AuthScreens';
  switch (userData.commonLoginType) {
    case 'E':
      return 'EmployeeScreens';
    case 'CP':
      return 'PartnerScreens';
    case 'C':
      return 'Customer';
    default:
      return 'UnknownType';
  }
}
