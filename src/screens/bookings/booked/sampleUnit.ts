// A booked unit with every field either role's card draws, for the booked cards' tests.
import type { BookedUnit } from '@/services/records';

export const sampleUnit = (unitNo: string, more: Partial<BookedUnit> = {}): BookedUnit => ({
  unitNo,
  colorCode: '#909090',
  type: 'Booked',
  customerName: 'Kiara Menon',
  registrationNo: 'REG/1',
  bookingDate: '18/12/2026',
  towerLabel: 'Tower',
  tower: 'Tower A',
  floorLabel: 'Floor',
  floor: 'Floor 1',
  superAreaDisplay: true,
  superAreaLabel: 'Super Area',
  superArea: '1200.00 Sq.Ft.',
  carpetArea: '864.00 Sq.Ft.',
  customerMobile: '9811100001',
  customerPhoto: 'http://127.0.0.1/customer.jpg',
  chequeCopy: 'http://127.0.0.1/cheque.jpg',
  soldBy: 'Asha Verma',
  registrationId: 90006,
  ...more,
});
