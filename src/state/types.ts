// Records of the signed-in user and of the client-key check, as the server sends them.

/** The signed-in user: the `data` of a successful login response, kept whole. */
export type UserRecord = {
  id?: number | string | null;
  commonLoginType?: string;
  token?: string;
  name?: string;
  email?: string;
  mobileNo?: string;
  companyName?: string;
  companyLogo?: string;
  photo?: string;
  sendOtpForLeadRegister?: string;
  sendWhatsAppForLeadRegister?: string;
  [field: string]: unknown;
};

/** The `data` of a successful client-key check; `eKey` goes out as the login's `token`. */
export type ClientKeyAnswer = {
  eKey?: string;
  [field: string]: unknown;
};

/** The body of the login request, fields in the order the server expects. */
export type LoginRequest = {
  password: string;
  username: string;
  token: string;
  deviceId: string;
  fromDevice: number;
  type: string;
};

export type AuthState = {
  userData: UserRecord;
  keyData: ClientKeyAnswer;
};
