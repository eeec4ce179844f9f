// The check-in paths, written once for the hooks, the stand-in back-end and the tests.

/** Event check-in (agApiV2). */
export const checkInEventPath = '/api/v1/checkin/event/checkin';
/** The gift of a gift check-in code, before the member picks a collection variant (agApiV2). */
export const checkInEventGiftPath = '/api/v1/checkin/event/checkin/gift';
/** Spending registered for points from the QR code on its receipt (agApi). */
export const submitSpendingByQrCodePath = '/api/v1/spending/submit-by-qrcode';
/** A check-in shared on the member's timeline (agApi). */
export const checkInShareOnTimelinePath = '/api/v1/checkin/event/checkin/shareOnTimeline';
