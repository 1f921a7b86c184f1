// Records of one unit: the detail query and response, and the sale request with its picked pictures.

export type UnitDetailQuery = { unitId: number };

/** `data` of the unit-detail response; every field is optional and a missing text is rendered blank. */
export type UnitDetail = {
  unitId?: number;
  unitNo?: string;
  status?: string;
  colorCode?: string;
  project?: string;
  tower?: string;
  floor?: string;
  unitGroup?: string;
  customerName?: string;
  customerMobile?: string;
  cpName?: string;
  holdDate?: string;
  holdByEmployee?: string;
  soldBy?: string;
  superArea?: string;
  carpetArea?: string;
  remarks?: string;
};

/** Body of the sale, fields in this order; pictures travel as bare base64 beside their extension. */
export type SellRequest = {
  unitId: number;
  remarks: string;
  customerName: string;
  customerPhoto: string;
  customerPhotoFormat: string;
  customerMobile: string;
  amount: string;
  chequeCopy: string;
  chequeCopyFormat: string;
  /** The channel partner's id written as decimal text. */
  brokerId: string;
  email: string;
  remark: string;
};

/** A picture picked for the sell form; held in memory only. */
export type PickedFile = {
  name: string;
  uri: string;
  type: string;
  size?: number;
  uploadStatus: boolean;
  uploadError: boolean;
  fileId: number;
  base64: string;
};
