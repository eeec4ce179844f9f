// Written once: used by the hooks, the stand-in back-end and the tests.
export const inboxMessagesPath = '/api/v2/inbox_message';
export const inboxDetailPath = (scheduleId: string) => `/api/v1/inbox_message/schedule-id/${scheduleId}`;
export const inboxReadPath = '/api/v1/inbox_message/read';
export const inboxReadInPath = '/api/v1/inbox_message/read/in';
export const inboxReadAllPath = '/api/v1/inbox_message/read/all';
export const inboxUnreadInPath = '/api/v1/inbox_message/unread/in';
export const inboxUnreadAllPath = '/api/v1/inbox_message/unread/all';

// Parking back-end.
export const licensePlateRecordByIdPath = '/getLicensePlatesRecordById';
export const carparkInfoPath = (carparkId: string) => `/carpark-infos/${carparkId}`;
