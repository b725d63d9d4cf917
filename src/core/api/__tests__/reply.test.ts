/*
 * Checks how a transport result is classed as a reply, and which loosely typed values are taken as
 * numbers. The tables feed literals straight into the readers, so no request is sent. The last
 * table first passes a `makeRequest` outcome through `requestAsResult`, which holds callback-style
 * requests to the same reply kinds as the direct calls.
 */
import { anyRecord, countOf, rankOf, readReply, recordAnswer, signedCountOf, type ReplyRules } from '../reply';
import { requestAsResult } from '../endpoints';
import type { ApiResult } from '../http';

/**
 * Written out rather than imported, so the forced-update rows fail if the reader stops recognising
 * this exact wording.
 */
const UPDATE = 'Please update the app to the latest version.';
/**
 * `ok` stays true for error statuses too, as in the transport, where it only means that a readable
 * body arrived.
 */
const answer = (data: unknown, status = 200): ApiResult => ({ ok: true, status, data });

describe('readReply', () => {
  // The stop text outranks the other rules: it wins over status 426 and over a `textField` that
  // points elsewhere. An empty `stopTexts` switches it off, and the same body then reads as ok.
  it.each<[string, ApiResult, ReplyRules<unknown>, object]>([
    ['no answer', { ok: false, error: 'Network Error' }, {}, { kind: 'no-answer' }],
    ['an unreadable answer keeps its status', { ok: false, error: 'HTTP 502', status: 502, data: '<html>' }, {}, { kind: 'no-answer', status: 502 }],
    ['the forced update, whatever the status', answer({ msg: UPDATE }, 426), {}, { kind: 'update-required', text: UPDATE }],
    ['the forced update stops even an endpoint whose outcome is another field', answer({ msg: UPDATE, status: true }), { textField: 'status' }, { kind: 'update-required' }],
    ['a further stop text of the caller', answer({ msg: 'version is required' }), { stopTexts: [UPDATE, 'version is required'] }, { kind: 'update-required', text: 'version is required' }],
    ['no stop texts at all', answer({ msg: UPDATE }), { stopTexts: [] }, { kind: 'ok' }],
    ['a success status is accepted by default', answer({ msg: 'anything' }), {}, { kind: 'ok', status: 200, data: { msg: 'anything' } }],
    ['an error status is refused by default, with its text', answer({ msg: 'Server Error' }, 500), {}, { kind: 'refused', status: 500, text: 'Server Error' }],
    ['an error-status record is accepted where texts decide', answer({ msg: 'Invalid password' }, 401), { accept: anyRecord }, { kind: 'ok', status: 401 }],
    ['a list where a record is wanted', answer([]), { accept: recordAnswer }, { kind: 'refused', text: undefined }],
    ['the outcome under another field', answer({ message: 'Event created successfully' }, 400), { textField: 'message' }, { kind: 'refused', text: 'Event created successfully' }],
  ])('%s', (_n, result, rules, expected) => {
    // Only the fields a row names are compared, so a row can leave out the status or the data.
    expect(readReply(result, rules)).toMatchObject(expected);
  });
});

describe('shown numbers', () => {
  // Zero is where the two readers part: a valid count, but no rank. 1e21 passes
  // `Number.isInteger`, so a bare integer test would not be enough to refuse it.
  it.each<[unknown, number | undefined, number | undefined]>([
    [3, 3, 3],
    ['12', 12, 12],
    [0, undefined, 0],
    [-999999, undefined, undefined],
    [1e21, undefined, undefined],
    [2.5, undefined, undefined],
    ['abc', undefined, undefined],
    [Number.NaN, undefined, undefined],
    ['<b>1</b>', undefined, undefined],
    [null, undefined, undefined],
  ])('%p reads as rank %p and count %p', (value, rank, count) => {
    // `toBe` does not convert, so the text '12' has to come back as the number 12.
    expect(rankOf(value)).toBe(rank);
    expect(countOf(value)).toBe(count);
  });
});

describe('coins that may be below 0', () => {
  // The lower limit is inclusive: -10,000,000 is read, and one less gives undefined rather than
  // being clamped.
  it.each<[unknown, number | undefined]>([
    [-5, -5],
    ['-5', -5],
    [0, 0],
    [10_000_000, 10_000_000],
    [-10_000_000, -10_000_000],
    [-10_000_001, undefined],
    [1e21, undefined],
    [-1e21, undefined],
    [-2.5, undefined],
    ['lots', undefined],
  ])('%p reads as %p', (value, coins) => expect(signedCountOf(value)).toBe(coins));
});

describe('a makeRequest outcome read as a reply', () => {
  // Rows two and three share status 500; the `message` alone turns the third into no answer. The
  // bare text is unanswered despite its status 200.
  it.each<[string, Parameters<typeof requestAsResult>[0], string]>([
    ['a good answer', { status: 200, data: { msg: 'ok' }, errors: {} }, 'ok'],
    ['an error status with a JSON body', { status: 500, data: { msg: 'Server error' }, errors: {} }, 'refused'],
    ['no answer', { status: 500, data: {}, errors: 'An error occurred', message: 'Network Error' }, 'no-answer'],
    ['a bare text', { status: 200, data: 'oops', errors: {} }, 'no-answer'],
  ])('%s', (_, result, kind) => expect(readReply(requestAsResult(result)).kind).toBe(kind));
});
