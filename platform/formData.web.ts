import { Platform } from 'react-native';

import type { FormDataFacility, FormFile } from './formData.types';
import { defineStandIn } from './standIns.web';

export type * from './formData.types';

// A browser's form data takes bytes, not an address: the file is fetched (a blob, data or web
// address of a picked photo) and sent under its name. Outside a browser (Jest) no file stands behind
// the address: the part goes out empty, with the name and type that a phone sends. The files added
// are recorded for tests.
const inBrowser = Platform.OS === 'web';
let appended: (FormFile & { field: string })[] = [];

export const { appendFile }: FormDataFacility = {
  async appendFile(form, field, { uri, name, type }) {
    appended.push({ field, uri, name, type });
    if (!inBrowser) {
      form.append(field, new Blob([], { type }), name);
      return;
    }
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Cannot read ${uri} (${response.status})`);
    const bytes = await response.blob();
    form.append(field, bytes.type === type ? bytes : new Blob([bytes], { type }), name);
  },
};

/** Control: the files added to forms so far, in order. */
export const getAppendedFiles = () => appended.map(file => ({ ...file }));

export function __resetFormDataStandIn(): void {
  appended = [];
}

export const formDataStandIn = defineStandIn('@stand-in/formData', {
  appendedFiles: getAppendedFiles,
  reset: __resetFormDataStandIn,
});
