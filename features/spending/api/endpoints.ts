// The spending back-end's paths, written once for the hooks, the stand-in back-end and the tests.
// Route patterns carry ":name" placeholders; the builders fill them, each value encoded as one segment.

export const allMallsPath = '/api/v1/mall/all';
export const shopsInMallPattern = '/api/v1/mall/code/:mallCode/shop-list';
export const notInRewardProgramShopListPath = '/api/v1/mall/shop/all/not-in-reward-program';
export const ocrUnsupportedShopListPath = '/api/v1/mall/shop/all/OCR-unsupported';
export const allCampaignsPath = '/api/v2/campaign';
export const campaignPattern = '/api/v1/campaign/id/:id';

export const salesReceiptOcrPath = '/api/v1/spending/ocr/sales-receipt';
export const paymentReceiptOcrPath = '/api/v1/spending/ocr/payment-receipt';
export const estimateSpendingPath = '/api/v1/spending/estimate';
export const submitSpendingPath = '/api/v1/spending/submit/v2';

export const shopsInMallPath = (mallCode: string) =>
  shopsInMallPattern.replace(':mallCode', encodeURIComponent(mallCode));

export const campaignPath = (id: number | string) => campaignPattern.replace(':id', encodeURIComponent(id));
