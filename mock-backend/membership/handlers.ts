import { http, HttpResponse, type HttpHandler } from 'msw';

import { profilePictureUploadPath, userProfilePath } from '../../core/api/endpoints';
import { ag, mockOrigin } from '../config';
import { readJson } from '../shared';
import { failNextProfileCall, takeProfileFault, type ProfileCall } from './state';

const failure = (how: 'server' | 'refused' | undefined) => {
  if (how === 'server')
    return HttpResponse.json({ code: 'E500', detail: 'Service unavailable' }, { status: 500 });
  if (how === 'refused') return HttpResponse.json({ success: false, code: 'UP0009', detail: 'Refused' });
  // Not armed: the profile stand-in of the core answers.
  return undefined;
};

const control = (name: string) => `${mockOrigin}/__membership/${name}`;

/** Ahead of the core's profile routes: an armed failure answers instead of them. */
export const membershipHandlers: HttpHandler[] = [
  http.post(ag(profilePictureUploadPath), () => failure(takeProfileFault('upload'))),
  http.put(ag(userProfilePath), () => failure(takeProfileFault('update'))),
  // For the browser run: {"call": "upload" | "update", "how": "server" | "refused"}.
  http.post(control('fail-next'), async ({ request }) => {
    const body = await readJson(request);
    const call = body.call === 'upload' || body.call === 'update' ? (body.call as ProfileCall) : undefined;
    if (!call) return HttpResponse.json({ code: '400', detail: 'Unknown call' }, { status: 400 });
    failNextProfileCall(call, body.how === 'refused' ? 'refused' : 'server');
    return HttpResponse.json({ armed: call });
  }),
];
