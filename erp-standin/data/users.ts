// Demo users (two employees, two channel partners) and the channel partners a sale can be booked for.
export type StandinUser = {
  /**
   * The ids are used elsewhere by value: employees in SALES_EMPLOYEES, partners in
   * CHANNEL_PARTNERS and in the lead volumes of makeData. Changing one here cuts those ties.
   */
  id: number;
  username: string;
  password: string;
  /**
   * makeData picks the employees by 'E'. makeUsers builds only 'E' and 'CP' users, none with 'C'.
   */
  commonLoginType: 'E' | 'CP' | 'C';
  name: string;
  email: string;
  mobileNo: string;
  /**
   * For the two partners this equals their name in CHANNEL_PARTNERS, while the name field holds
   * the person.
   */
  companyName: string;
  companyLogo: string;
  photo: string;
  /**
   * A 'Y' or 'N' text, not a boolean, so a plain truth test would accept both. Only user 2001 has
   * 'Y'.
   */
  sendOtpForLeadRegister: string;
  sendWhatsAppForLeadRegister: string;
};

/**
 * Each call builds new objects, so edits to a user vanish when the data is rebuilt. All four share
 * the given password, and the origin must come without a trailing slash because the paths begin
 * with one.
 */
export function makeUsers(password: string, origin: string): StandinUser[] {
  return [
    {
      id: 1001,
      username: 'emp.demo',
      password,
      commonLoginType: 'E',
      name: 'Asha Verma',
      email: 'asha.verma@kyr.example',
      mobileNo: '9876500011',
      companyName: 'KYR Developers',
      companyLogo: `${origin}/images/company-logo.png`,
      photo: `${origin}/images/Profile/no_photo.jpg`,
      sendOtpForLeadRegister: 'N',
      sendWhatsAppForLeadRegister: 'N',
    },
    {
      id: 2001,
      username: 'cp.demo',
      password,
      commonLoginType: 'CP',
      name: 'Rohan Mehta',
      email: 'rohan@mehtarealty.example',
      mobileNo: '9876500022',
      companyName: 'Mehta Realty',
      companyLogo: `${origin}/images/partner-logo.png`,
      photo: `${origin}/images/Profile/no_photo.jpg`,
      sendOtpForLeadRegister: 'Y',
      sendWhatsAppForLeadRegister: 'N',
    },
    {
      id: 1002,
      username: 'emp.other',
      password,
      commonLoginType: 'E',
      name: 'Vikram Nair',
      email: 'vikram.nair@kyr.example',
      mobileNo: '9876500033',
      companyName: 'KYR Developers',
      companyLogo: `${origin}/images/company-logo.png`,
      photo: `${origin}/images/Profile/employee-2.jpg`,
      sendOtpForLeadRegister: 'N',
      sendWhatsAppForLeadRegister: 'N',
    },
    {
      id: 2002,
      username: 'cp.other',
      password,
      commonLoginType: 'CP',
      name: 'Kavya Iyer',
      email: 'kavya@iyerhomes.example',
      mobileNo: '9876500044',
      companyName: 'Iyer Homes',
      companyLogo: `${origin}/images/partner-logo.png`,
      photo: `${origin}/images/Profile/no_photo.jpg`,
      sendOtpForLeadRegister: 'N',
      sendWhatsAppForLeadRegister: 'N',
    },
  ];
}

/** Every channel partner of the developer; the first two can sign in. */
export const CHANNEL_PARTNERS = [
  { id: 2001, name: 'Mehta Realty' },
  { id: 2002, name: 'Iyer Homes' },
  { id: 2003, name: 'Sharma Estates' },
  { id: 2004, name: 'Coastal Brokers' },
  { id: 2005, name: 'Prime Property Advisors' },
  { id: 2006, name: 'Urban Nest Realtors' },
];
