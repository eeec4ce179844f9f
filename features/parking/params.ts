import type { LicensePlateRecord } from './api/licensePlates';

import type {
  ActiveMallParkingPrivilege,
  ActivePointRedeemPrivilege,
  RedemptionPreview,
} from './utils/privilegeRules';

export interface ParkingRecordsParams {
  /** A registered plate's record; read only when not searching. */
  licensePlateRecordId?: number;
  isSearching?: boolean;
  licensePlate?: string;
  octopusCard?: string;
  /** A new value reads the records again. */
  refreshRecordsToken?: number;
}

export interface FreeParkingRedemptionParams extends ParkingRecordsParams {
  activeMallParkingPrivilege?: ActiveMallParkingPrivilege | null;
  activePointRedeemPrivilege?: ActivePointRedeemPrivilege | null;
  onRedemptionComplete?: (preview: RedemptionPreview) => void;
  /** Set by the spending flow on its way back: a new value reads the receipts again. */
  refreshReceiptsToken?: number;
}

export interface ParkingPaymentParams {
  licensePlateRecord: LicensePlateRecord;
  hasOutstandingFee: boolean;
}
