// Buyers registered by channel partners as leads.
import type { Catalogue } from './catalogue';
import { daysBefore } from './dates';
import { makePerson } from './people';
import type { Random } from './random';

/**
 * makeLeads walks this list in order for each partner, so six leads show every status once and a
 * partner with two gets New and Follow Up.
 */
export const LEAD_STATUSES = ['New', 'Follow Up', 'Site Visit', 'Negotiation', 'Booked', 'Lost'];

export type Lead = {
  id: number;
  partnerId: number;
  salutation: string;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  customerRemarks: string;
  projectId: number;
  status: string;
  enquiryAt: Date;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  salesEmployeeName: string;
  salesEmployeeMobile: string;
};

/**
 * Ids, names and mobiles repeat the two employees of makeUsers and must be changed in both places.
 */
export const SALES_EMPLOYEES = [
  { id: 1001, name: 'Asha Verma', mobile: '9876500011' },
  { id: 1002, name: 'Vikram Nair', mobile: '9876500033' },
];

export function makeLeads(catalogue: Catalogue, perPartner: Record<number, number>, random: Random, anchor: number): Lead[] {
  const leads: Lead[] = [];
  // Object.entries gives the keys as text, hence the Number call below, and lists whole-number
  // keys in ascending order: 2001 comes before 2002.
  for (const [partner, count] of Object.entries(perPartner)) {
    for (let index = 0; index < count; index += 1) {
      // The serial runs on across partners, so in the small set partner 2002 gets ids 7 and 8.
      const serial = leads.length + 1;
      const buyer = makePerson(random, serial);
      const sales = random.pick(SALES_EMPLOYEES);
      // The offset gives partner employees serials from 200001, clear of the buyers' serials, so
      // their mobile numbers do not collide with a buyer's.
      const cpEmployee = makePerson(random, 200000 + serial);
      leads.push({
        id: serial,
        partnerId: Number(partner),
        salutation: random.pick(['Mr.', 'Mrs.', 'Ms.']),
        customerName: buyer.name,
        customerMobile: buyer.mobile,
        customerEmail: random.chance(0.8) ? buyer.email : '',
        customerRemarks: random.chance(0.3) ? 'Wants a corner unit on a higher floor' : '',
        projectId: random.pick(catalogue.projects).id,
        status: LEAD_STATUSES[index % LEAD_STATUSES.length]!,
        enquiryAt: daysBefore(anchor, random.int(0, 720), random.int(540, 1140)),
        cpEmployeeName: cpEmployee.name,
        cpEmployeeMobile: cpEmployee.mobile,
        salesEmployeeName: sales.name,
        salesEmployeeMobile: sales.mobile,
      });
    }
  }
  // Newest first, as the server lists them.
  return leads.sort((a, b) => b.enquiryAt.getTime() - a.enquiryAt.getTime());
}
