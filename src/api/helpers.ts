import { Platform } from 'react-native';

import type { ApiFieldError } from './records';

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/** Field to message; a later entry for the same field wins. */
export const getListError = (list: ApiFieldError[]): Record<string, string> => {
  const map: Record<string, string> = {};
  for (const { field, message } of list) map[field] = message;
  return map;
};

/** A file part as the phone's networking layer reads it. */
export type FormFile = { uri: string; type: string; name: string };
export type FormValue = string | FormFile;

type Part = { name: string; value: FormValue };

// Browsers only take Blobs as file parts and reading a picture address is asynchronous, so on
// the web the parts wait here until the request leaves (see `resolveWebFormData`).
const webParts = new WeakMap<FormData, Part[]>();

const buildForm = (parts: Part[]): FormData => {
  const form = new FormData();
  if (Platform.OS === 'web') {
    webParts.set(form, parts);
    return form;
  }
  for (const { name, value } of parts) {
    // React Native's FormData sends {uri, type, name} as the file's content.
    form.append(name, value as unknown as string);
  }
  return form;
};

/** Fills a web form built by the helpers below; any other body passes unchanged. */
export const resolveWebFormData = async (data: unknown): Promise<void> => {
  if (!(data instanceof FormData)) return;
  const parts = webParts.get(data);
  if (!parts) return;
  webParts.delete(data);
  for (const { name, value } of parts) {
    if (typeof value === 'string') {
      data.append(name, value);
    } else {
      const content = await (await fetch(value.uri)).blob();
      data.append(name, new Blob([content], { type: value.type }), value.name);
    }
  }
};

/** One part per single-key record, in order. */
export const setupFormData = (list: Record<string, FormValue>[]): FormData =>
  buildForm(
    list.flatMap((record) => Object.entries(record).map(([name, value]) => ({ name, value }))),
  );

const pictureFile = (uri: string): FormFile => ({
  uri,
  type: 'image/png',
  name: `${Date.now()}.png`,
});

/**
 * One part per key whose value is present and neither false nor "" (0 is sent), and for
 * "images" one "image[]" part per picture path.
 */
export const setupEntryFormData = (record: Record<string, unknown>): FormData => {
  const parts: Part[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (key === 'images') {
      const paths = Array.isArray(value) ? value : [];
      for (const uri of paths) parts.push({ name: 'image[]', value: pictureFile(String(uri)) });
      continue;
    }
    if (value === null || value === undefined || value === false || value === '') continue;
    parts.push({ name: key, value: String(value) });
  }
  return buildForm(parts);
};
