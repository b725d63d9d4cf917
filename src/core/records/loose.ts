/** A backend record as sent: the fields the app reads are typed by the records that extend it. */
export type Loose = Record<string, unknown>;

/** A record of any fields: an object that is neither null nor a list. */
export const isRecord = (v: unknown): v is Loose => !!v && typeof v === 'object' && !Array.isArray(v);
