// Sales of units: the booking, its approval state and history, and the unit's documents.
import { STATUS_COLORS, type Catalogue, type Unit } from './catalogue';
import { daysBefore } from './dates';
import { makePerson } from './people';
import type { Random } from './random';
import { CHANNEL_PARTNERS } from './users';

/** P pending, B approved, D rejected, R sent back for a re-check, S sent to management. */
export type Approval = 'P' | 'B' | 'D' | 'R' | 'S';

/**
 * Also the `action` text written into a sale's history. The `Record` type makes a new approval
 * letter fail to compile until it has a text here.
 */
export const APPROVAL_TEXT: Record<Approval, string> = {
  P: 'Pending',
  B: 'Approved',
  D: 'Rejected',
  R: 'Re-Check',
  S: 'Sent To Management',
};

export type SoldAction = { empName: string; date: Date; action: string; remarks: string };

/**
 * `image` and `uploaded` belong together: a blank document has an empty address and `false`, and
 * the seeded uploads set both at once.
 */
export type UnitDocument = { docId: number; docName: string; image: string; uploaded: boolean };

export type Booking = {
  /** The sold record's id, sent back by the approval action. */
  id: number;
  registrationId: number;
  registrationNo: string;
  unitId: number;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  amount: string;
  bookingDate: Date;
  customerPhoto: string;
  chequeCopy: string;
  bookingDocument: string;
  brokerId: number;
  soldByUserId: number;
  soldByName: string;
  remarks: string;
  /**
   * The unit's status is derived from this through `unitStatusFor`, so a change here has to be
   * carried over to the unit as well.
   */
  approval: Approval;
  /**
   * Empty for a seeded sale that is still pending, since nobody has acted on it yet.
   */
  history: SoldAction[];
  documents: UnitDocument[];
};

/**
 * The order counts: a document's id comes from its position, and the first two are the ones seeded
 * as uploaded.
 */
export const DOCUMENT_NAMES = [
  'Application Form',
  'KYC - PAN Card',
  'KYC - Aadhaar Card',
  'Booking Cheque',
  'Allotment Letter Acknowledgement',
];

/**
 * Callers pass the booking id times ten, so booking 7001 gets documents 70010 to 70014 and 7002
 * starts at 70020. More than ten names would make the ids of neighbouring bookings collide.
 */
export function blankDocuments(firstId: number): UnitDocument[] {
  return DOCUMENT_NAMES.map((docName, index) => ({ docId: firstId + index, docName, image: '', uploaded: false }));
}

/** The unit status that follows from a sale's approval state. */
export function unitStatusFor(approval: Approval): Unit['status'] {
  if (approval === 'B') return 'Booked';
  if (approval === 'D') return 'Available';
  // P, R and S all end here: while a sale is undecided its unit stays taken, and only a rejection
  // frees it.
  return 'Sold';
}

/**
 * Repetition sets the weights: seven of the twelve entries are approved, two are pending, and R, S
 * and D have one each.
 */
const APPROVAL_SPREAD: Approval[] = ['B', 'B', 'B', 'B', 'B', 'B', 'B', 'P', 'P', 'R', 'S', 'D'];

type Seller = { id: number; name: string };

/**
 * Besides returning the bookings, this changes the catalogue's own units. `sellers` must not be
 * empty, because its first entry is the fallback.
 */
export function makeBookings(
  catalogue: Catalogue,
  count: number,
  random: Random,
  anchor: number,
  origin: string,
  sellers: Seller[],
  approver: string,
): Booking[] {
  const bookings: Booking[] = [];
  // The list is fixed before the loop, so status changes made while looping do not shift the
  // positions the step relies on.
  const candidates = catalogue.units.filter((unit) => unit.status === 'Available');
  // Spread the sales over the catalogue without picking a unit twice.
  const step = Math.max(1, Math.floor(candidates.length / Math.max(count, 1)));
  // Each sale draws from its own window of `step` units. Ten candidates and a count of 3 give a
  // step of 3 and the windows 0–2, 3–5 and 6–8. If the count exceeds the candidates, the step is 1
  // and the loop ends when they run out, with fewer bookings than asked for.
  for (let index = 0; index < count && index * step < candidates.length; index += 1) {
    const unit = candidates[index * step + random.int(0, step - 1)] ?? candidates[index * step]!;
    // The first five sales run through every approval state once, so any set of five or more shows
    // them all; later ones follow the weighted list.
    const approval = index < 5 ? (['P', 'B', 'R', 'S', 'D'] as Approval[])[index]! : random.pick(APPROVAL_SPREAD);
    const buyer = makePerson(random, 50000 + index);
    // The first seller and the first partner carry most of the sales.
    const seller = sellers[random.chance(0.8) ? 0 : 1] ?? sellers[0]!;
    // The second chance applies only to what the first leaves: 0.55 × 0.4 gives the second partner
    // about 22%, and the remaining 33% is drawn from the whole list, which includes the first two
    // again.
    const broker = random.chance(0.45) ? CHANNEL_PARTNERS[0]! : random.chance(0.4) ? CHANNEL_PARTNERS[1]! : random.pick(CHANNEL_PARTNERS);
    const bookedDaysAgo = random.int(1, 400);
    const bookingDate = daysBefore(anchor, bookedDaysAgo);
    // `approvedSales` uses the same formula, so its `firstIndex` has to lie beyond the last index
    // used here or ids will repeat.
    const id = 7000 + index + 1;
    const documents = blankDocuments(id * 10).map((document, position) =>
      position < 2 ? { ...document, uploaded: true, image: `${origin}/images/documents/doc-${(position % 3) + 1}.jpg` } : document,
    );
    const history: SoldAction[] = [];
    if (approval !== 'P') {
      // One entry stands for the latest decision. R and S share the last remark.
      history.push({
        empName: approver,
        // Up to a month after the sale, and never after today.
        date: daysBefore(anchor, Math.max(0, bookedDaysAgo - random.int(0, 30))),
        action: APPROVAL_TEXT[approval],
        remarks: approval === 'B' ? 'Documents verified' : approval === 'D' ? 'Cheque bounced' : 'Please check the booking amount',
      });
    }
    bookings.push({
      id,
      registrationId: 90000 + index + 1,
      registrationNo: `REG/${bookingDate.getUTCFullYear()}/${String(index + 1).padStart(5, '0')}`,
      unitId: unit.id,
      customerName: buyer.name,
      customerMobile: buyer.mobile,
      customerEmail: buyer.email,
      amount: String(random.int(2, 25) * 50000),
      bookingDate,
      customerPhoto: `${origin}/images/customers/customer-${(index % 4) + 1}.jpg`,
      chequeCopy: `${origin}/images/cheques/cheque-${(index % 2) + 1}.jpg`,
      bookingDocument: `${origin}/files/bookings/booking-form.pdf`,
      brokerId: broker.id,
      soldByUserId: seller.id,
      soldByName: seller.name,
      remarks: '',
      approval,
      history,
      documents,
    });
    // Written to the shared unit object. A rejected sale makes its unit available again although
    // the booking stays in the list, so a unit's status alone does not show whether it has a sale
    // on record.
    unit.status = unitStatusFor(approval);
    unit.hold = undefined;
  }
  return bookings;
}

/**
 * The small set's approved sales of the first employee through the first partner, one per listed unit number: booked
 * units with documents to keep, on both towers of the first project. Fixed, so the seeded sales stay as they are.
 */
const APPROVED_SALES = [
  { unitNo: 'A-104', customer: 'Kiara Menon', mobile: '9811100001', daysAgo: 12 },
  { unitNo: 'A-302', customer: 'Vivaan Kapoor', mobile: '9811100002', daysAgo: 45 },
  { unitNo: 'B-102', customer: 'Tara Bose', mobile: '9811100003', daysAgo: 90 },
];

/**
 * Run this after `makeBookings`: taking these units earlier would shorten its candidate list and
 * move the other sales to different units.
 */
export function approvedSales(catalogue: Catalogue, anchor: number, origin: string, seller: Seller, firstIndex: number): Booking[] {
  return APPROVED_SALES.flatMap((sale, offset) => {
    const unit = catalogue.units.find((candidate) => candidate.unitNo === sale.unitNo && candidate.projectId === 1);
    // A unit that is missing or already taken is skipped, but its place in the numbering is not
    // reused: with `firstIndex` 20 and the second unit taken, the ids are 7021 and 7023.
    if (!unit || unit.status !== 'Available') return [];
    const index = firstIndex + offset;
    const id = 7000 + index + 1;
    const bookingDate = daysBefore(anchor, sale.daysAgo);
    // Marking the unit at once also means that a second call on the same catalogue adds nothing.
    unit.status = unitStatusFor('B');
    unit.hold = undefined;
    return [
      {
        id,
        registrationId: 90000 + index + 1,
        registrationNo: `REG/${bookingDate.getUTCFullYear()}/${String(index + 1).padStart(5, '0')}`,
        unitId: unit.id,
        customerName: sale.customer,
        customerMobile: sale.mobile,
        customerEmail: `${sale.customer.split(' ')[0]!.toLowerCase()}@mail.example`,
        amount: '500000',
        bookingDate,
        customerPhoto: `${origin}/images/customers/customer-${(index % 4) + 1}.jpg`,
        chequeCopy: `${origin}/images/cheques/cheque-${(index % 2) + 1}.jpg`,
        bookingDocument: `${origin}/files/bookings/booking-form.pdf`,
        brokerId: CHANNEL_PARTNERS[0]!.id,
        soldByUserId: seller.id,
        soldByName: seller.name,
        remarks: '',
        approval: 'B' as Approval,
        history: [{ empName: seller.name, date: bookingDate, action: APPROVAL_TEXT.B, remarks: 'Documents verified' }],
        documents: blankDocuments(id * 10).map((document, position) =>
          position < 2 ? { ...document, uploaded: true, image: `${origin}/images/documents/doc-${position + 1}.jpg` } : document,
        ),
      },
    ];
  });
}

/**
 * Reads the status at the time of the call, so the colour follows a later change of the sale's
 * approval once the unit is updated.
 */
export const colorOf = (unit: Unit) => STATUS_COLORS[unit.status];
