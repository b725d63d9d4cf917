/** Appends a picked file to a multipart form the way the platform's HTTP stack expects it. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  // React Native's FormData takes {uri, name, type} and streams the file itself
  form.append(field, file as unknown as Blob);
}
