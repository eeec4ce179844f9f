// Sign-in parts of the stand-in: the terms of the content back-end, the documents they link to, and
// the lock of a number after too many wrong codes, which every login of that number then meets.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  createTerminationCodePath,
  statementPdfPaths,
  terminationCodePath,
} from '../../features/signin/api/endpoints';
import { ag, serviceBase } from '../config';
import { otpState } from '../core/state';
import { badRequest, requireMember } from '../shared';
import { documentSite, programmeRulesPath, signInState } from './state';

/** A one-page PDF whose page shows `title`. */
export function demoPdf(title: string): Uint8Array {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

const programmeRulesPage =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Programme rules</title></head>' +
  '<body><main><h1>Z⁺ REWARDS programme rules</h1>' +
  '<p>Points are earned on registered spending at participating malls and expire at the end of the ' +
  'second calendar year after they were earned.</p></main></body></html>';

export const signInHandlers: HttpHandler[] = [
  // The terms are the one content list that comes bare, not in the envelope.
  http.get(`${serviceBase.cmsApi}/api/t-and-cs`, ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return HttpResponse.json(signInState().terms.filter(record => type === null || record.type === type));
  }),

  ...Object.values(statementPdfPaths).map(file =>
    http.get(`${documentSite}/${file}`, () =>
      HttpResponse.arrayBuffer(demoPdf('Personal Information Collection Statement').buffer as ArrayBuffer, {
        headers: { 'content-type': 'application/pdf' },
      }),
    ),
  ),

  http.get(`${documentSite}/${programmeRulesPath}`, () => HttpResponse.html(programmeRulesPage)),

  // A locked number is refused before the code is looked at; any other login goes on to the gateway.
  http.post(`${serviceBase.agApi}/api/v1/user/login`, async ({ request }) => {
    const form = new URLSearchParams(await request.clone().text());
    const countryCode = form.get('country_code');
    const phoneNumber = form.get('phone_number');
    if (form.get('grant_type') !== 'password' || !countryCode || !phoneNumber) return undefined;
    if (!otpState().lockedAt[`${countryCode} ${phoneNumber}`]) return undefined;
    return HttpResponse.json({ code: '400', detail: 'Too many login fail' }, { status: 400 });
  }),

  // Termination: the code of the member's request (empty without one), and filing one, once.
  http.get(ag(terminationCodePath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ terminationCode: signInState().terminationCodes[member.accountId] ?? '' });
  }),

  http.post(ag(createTerminationCodePath), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const state = signInState();
    if (state.terminationCodes[member.accountId])
      return badRequest('GE0003', 'Termination request already exists');
    state.terminationSerial += 1;
    const code = `TRM-2025-${String(state.terminationSerial).padStart(6, '0')}`;
    state.terminationCodes[member.accountId] = code;
    return HttpResponse.json({ terminationCode: code });
  }),
];
