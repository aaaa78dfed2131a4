import { KeyValueStorage } from '../platform/key-value-storage';

/** A stored JSON object; text that is not a JSON object counts as absent. */
export function readStoredJson(storage: KeyValueStorage, key: string): Record<string, any> | undefined {
  return parseJsonObject(storage.get(key));
}

export function parseJsonObject(text: string | null | undefined): Record<string, any> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored company context, read by the server address and the socket service. */
export const COMPANY_KEY = 'company';

export function readStoredCompany(storage: KeyValueStorage): Record<string, any> | undefined {
  return readStoredJson(storage, COMPANY_KEY);
}
