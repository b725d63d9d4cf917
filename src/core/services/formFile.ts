/** Appends a picked file to a multipart form the way the platform's HTTP stack expects it. */
import type { FormFile, FormFileApi } from './formFile.types';
export type { FormFile } from './formFile.types';

export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  // React Native's FormData takes {uri, name, type} and streams the file itself
  form.append(field, file as unknown as Blob);
}

({ appendFile }) satisfies FormFileApi;
