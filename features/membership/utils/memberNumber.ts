/** Member numbers are shown, encoded and copied with at least 10 characters, left-padded with "0". */
export const padMemberNumber = (value: string | undefined) => (value ?? '').padStart(10, '0');

/** The padded number, or nothing while the member has none: no code is drawn for a made-up number. */
export const memberNumberOf = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? padMemberNumber(value) : undefined;

export const fullName = (first: string | null | undefined, last: string | null | undefined) =>
  `${first ?? ''} ${last ?? ''}`;
