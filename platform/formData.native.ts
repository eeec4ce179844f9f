import type { FormDataFacility } from './formData.types';

export type * from './formData.types';

export const { appendFile }: FormDataFacility = {
  async appendFile(form, field, { uri, name, type }) {
    // The phone's form data reads the file from its address while it sends.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
