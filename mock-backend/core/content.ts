// The content back-end: terms documents, privilege guides and upload-receipt reminders, in the three
// languages. It is public: nothing here looks at "Authorization".
import { http, HttpResponse, type HttpHandler } from 'msw';

import { privilegeGuidesPath, termsPath, uploadReceiptRemindersPath } from '../../core/api/endpoints';
import { cms } from '../config';
import { cmsEnvelope } from '../shared';
import { contentState } from './state';

export const contentHandlers: HttpHandler[] = [
  // The terms are the one list that comes bare, not in the envelope.
  http.get(cms(termsPath), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return HttpResponse.json(contentState().terms.filter(record => type === null || record.type === type));
  }),
  http.get(cms(privilegeGuidesPath), () => cmsEnvelope(contentState().privilegeGuides)),
  http.get(cms(uploadReceiptRemindersPath), () => cmsEnvelope(contentState().uploadReceiptReminders)),
];
