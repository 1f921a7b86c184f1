// Demo users: one employee and one channel partner.
export type StandinUser = {
  id: number;
  username: string;
  password: string;
  commonLoginType: 'E' | 'CP' | 'C';
  name: string;
  email: string;
  mobileNo: string;
  companyName: string;
  companyLogo: string;
  photo: string;
  sendOtpForLeadRegister: string;
  sendWhatsAppForLeadRegister: string;
};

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
  ];
}
