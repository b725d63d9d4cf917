/** A backend record as sent: the fields the app reads are typed by the records that extend it. */
export type Loose = Record<string, unknown>;
