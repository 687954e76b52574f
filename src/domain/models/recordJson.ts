import { MAX_COUNT } from './boardSnapshot';
import { decodeInstant } from './instant';

/** A stored record's text that does not fit its form; nothing is built from it. */
export class RecordDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordDecodeError';
  }
}

/**
 * Decoding of the stored records. Missing keys and nulls take defaults; a
 * value of the wrong JSON type fails. Only own keys are read, and
 * `JSON.parse` makes every key (also "__proto__") an own property, so
 * stored text cannot reach any prototype.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RecordDecodeError('the text is not JSON');
  }
  if (!isJsonObject(value)) throw new RecordDecodeError('the text is not a JSON object');
  return value;
}

/** The value under an own key, with null read as missing. */
export function field(object: JsonObject, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(object, key)) return undefined;
  return object[key] ?? undefined;
}

export function intField(object: JsonObject, key: string): number | undefined {
  const value = field(object, key);
  if (value === undefined) return undefined;
  if (!Number.isSafeInteger(value)) throw new RecordDecodeError(`"${key}" is not an integer`);
  return value as number;
}

/** As `intField`, for a count from 0 to `max`: anything else does not decode. */
export function countField(object: JsonObject, key: string, max = MAX_COUNT): number | undefined {
  const value = intField(object, key);
  if (value !== undefined && (value < 0 || value > max)) throw new RecordDecodeError(`"${key}" is not a count`);
  return value;
}

export function textField(object: JsonObject, key: string): string | undefined {
  const value = field(object, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new RecordDecodeError(`"${key}" is not a text`);
  return value;
}

export function objectField(object: JsonObject, key: string): JsonObject | undefined {
  const value = field(object, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new RecordDecodeError(`"${key}" is not an object`);
  return value;
}

export function instantField(object: JsonObject, key: string): Date | undefined {
  const text = textField(object, key);
  if (text === undefined) return undefined;
  const instant = decodeInstant(text);
  if (!instant) throw new RecordDecodeError(`"${key}" is not an ISO-8601 instant`);
  return instant;
}

/**
 * The field as `read` decodes it, or undefined (its default) when it does
 * not decode: for records read field by field, where one bad field costs
 * only itself.
 */
export function orDefault<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordDecodeError) return undefined;
    throw error;
  }
}
