/**
 * Strict readers for decoded JSON. A member of the wrong type throws a `JsonShapeError`, so a
 * record is either read whole or not at all; the caller decides what a bad text means.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonShapeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

export function asList(value: unknown, what: string): JsonValue[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} is not a JSON list`);
  return value as JsonValue[];
}

/** A text member that may be absent or null. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return value;
}

/** An integer member that may be absent or null. */
export function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(`"${key}" is not an integer`);
  return value;
}

/** A flag member that may be absent or null. */
export function optionalBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" is not a flag`);
  return value;
}

/** A value that must be a JSON list of objects, each read with `read`. */
export function listOfObjects<T>(value: unknown, what: string, read: (json: JsonObject) => T): T[] {
  return asList(value, what).map((item, index) => read(asObject(item, `${what}[${index}]`)));
}

/** Parses a text that must hold a JSON list of objects, and reads each with `read`. */
export function decodeListOfObjects<T>(text: string, what: string, read: (json: JsonObject) => T): T[] {
  return listOfObjects(JSON.parse(text), what, read);
}

/** A number member of any form (whole or not) that may be absent or null. */
export function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
  return value;
}

/** Any JSON member, kept as it was read; absent reads as null. */
export function optionalAny(json: JsonObject, key: string): JsonValue {
  return json[key] ?? null;
}

/** A list member that may be absent or null, its elements kept as they were read. */
export function optionalList(json: JsonObject, key: string): JsonValue[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asList(value, `"${key}"`);
}

/** A list of records that must be present; each element must be an object that `read` accepts. */
export function requiredObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return listOfObjects(json[key], `"${key}"`, read);
}

/** As `requiredObjectList`, but absent or null reads as null. */
export function optionalObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requiredObjectList(json, key, read);
}

/** A list of texts that may be absent or null (then empty); a copy, never the decoded list itself. */
export function optionalTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return asList(value, `"${key}"`).map((item, index) => {
    if (typeof item !== 'string') throw new JsonShapeError(`"${key}"[${index}] is not a text`);
    return item;
  });
}

/** Parses a text that must hold a JSON object, and reads it with `read`. */
export function decodeObject<T>(text: string, what: string, read: (json: JsonObject) => T): T {
  return read(asObject(JSON.parse(text), what));
}
