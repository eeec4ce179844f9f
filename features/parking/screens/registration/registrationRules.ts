import { octopusCardNoMaxLength, octopusCardNoMinLength } from '@/core/constants/appConstants';
import type { TranslationKey } from '@/i18n/i18next.d';

import type { OctopusCardInput } from '../../components/OctopusFormTextInput';

/** The first thing the form lacks, in the order the member is told; none when plate and card will do. */
export function registrationFormError(
  plate: string,
  octopus: OctopusCardInput | undefined,
): TranslationKey | undefined {
  if (plate === '') return 'PleaseEnterLicensePlate';
  const number = octopus?.number ?? '';
  if (number === '') return 'PleaseEnterOctopusCardNumber';
  if (number.length < octopusCardNoMinLength || number.length > octopusCardNoMaxLength) {
    return 'OctopusNumberMustBe8to9digits';
  }
  return undefined;
}
