import type { LicensePlateRecord } from '@/core/api/licensePlates';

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
}

export interface ParkingPaymentParams {
  licensePlateRecord: LicensePlateRecord;
  hasOutstandingFee: boolean;
}

export interface ParkingPaymentSuccessParams {
  licensePlateRecordId: number;
}
