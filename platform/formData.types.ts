/** A local file to upload as one part of a multipart form. */
export interface FormFile {
  /** Local address of the file. */
  uri: string;
  /** File name of the part. */
  name: string;
  /** MIME type of the part. */
  type: string;
}

export interface FormDataFacility {
  /** Adds the file under `field`: phones send it from its address, browsers send its bytes. */
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
}
