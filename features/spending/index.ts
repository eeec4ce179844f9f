// What other features may use of spending registration; its screens are reached by route name.
export * as mallApi from './api/mallApi';
export {
  allMallsKey,
  useAllCampaigns,
  useAllMalls,
  useCampaign,
  useNotInRewardProgramShopList,
  useOCRUnsupportedShopList,
  useShopsInMall,
  type CampaignArgs,
  type ShopsInMallArgs,
} from './api/mallApi';
export { PaymentMethodPicture } from './components/PaymentMethodPicture';
export { ScanReceiptsButton } from './components/ScanReceiptsButton';
export type {
  MallListParams,
  ShopListParams,
  SpendingStackParamList,
  SubmitSpendingRemindersParams,
} from './params';
export { Malls, SpendingStackGroup } from './routes';
export * as shopUtils from './shopUtils';
export {
  parseBulletContext,
  transformShopToTenantShop,
  transformTenantShopToShop,
  type BulletContext,
} from './shopUtils';
export {
  getSubmitSpendingStoreState,
  initSubmitSpendingParams,
  ReceiptType,
  useSubmitSpendingStore,
  type RedemptionDetails,
  type SpendingDetails,
  type SpendingFlowContext,
} from './submitSpendingStore';
export type {
  ExcludedShopMall,
  LocalizedText,
  Mall,
  PaymentReceiptOcrResult,
  RedemptionOption,
  SalesReceiptOcrResult,
  Shop,
  SpendingEstimate,
  SpendingSubmitRequest,
  TenantMall,
  TenantShop,
} from './types';
