// The plates' cache family is shared with the core's promotion handler and push handling, so the
// hook lives in the core.
export {
  fetchLicensePlatesRecord,
  licensePlatesRecordKey,
  useLicensePlatesRecord,
  type LicensePlateRecord,
  type LicensePlatesRecordData,
} from '@/core/api/licensePlates';
