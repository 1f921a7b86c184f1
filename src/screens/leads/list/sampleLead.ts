// A lead with every field the card draws and the search reads, for the lead list's tests.
import type { LeadRecord } from '@/services/records';

export const sampleLead: LeadRecord = {
  customerName: 'Ravi Kumar',
  enquiryDate: '04/03/2025',
  status: 'Follow Up',
  projectName: 'Skyline Residency',
  customerMobile: '9876543210',
  customerEmail: 'ravi@example.in',
  cpEmployeeName: 'Neha Shah',
  cpEmployeeMobile: '9000011111',
  salesEmployeeName: 'Asha Verma',
  salesEmployeeMobile: '9876500011',
  customerRemarks: 'Wants a corner unit',
};
