/** Nearby gyms: the request for a position, its reply, a card's texts and chips, the ad slots and the directions link. */
import { apiPostForm, type ApiResult, type FormFields } from '../../core/api/http';
import { NewAppapi } from '../../core/api/endpoints';
import { isRecord, numberOf, readReply, recordAnswer } from '../../core/api/reply';

const NO_GYMS_MSG = 'No data found';
export const CANT_OPEN_MSG = "Can't open this location";
export const NO_GYMS_TEXT = 'Oops, There are no certified gyms available in your location at this time.';
export const AD_EVERY = 8;

export interface Position {
  latitude: number;
  longitude: number;
}

export interface NearbyGym {
  image?: string;
  center_name?: string;
  distance?: number | string;
  location?: string;
  open_time?: string;
  close_time?: string;
  features?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export const gymFields = (position: Position): FormFields => [
  ['latitude', String(position.latitude)],
  ['longitude', String(position.longitude)],
];

export type GymsOutcome = { gyms: NearbyGym[]; flash?: string };

export function gymsOutcome(result: ApiResult): GymsOutcome {
  // an error status is a failed request whatever its body; the forced update is one more text without gyms
  const reply = readReply(result, { accept: recordAnswer, stopTexts: [] });
  if (reply.kind !== 'ok') return { gyms: [] };
  if (reply.data.msg === NO_GYMS_MSG) return { gyms: [], flash: NO_GYMS_MSG };
  const list = reply.data.nearby_gyms;
  return { gyms: Array.isArray(list) ? (list.filter(isRecord) as NearbyGym[]) : [] };
}

/** Three blanks, the distance with two decimals, " km"; a distance that is not a number shows nothing. */
export function distanceText(distance: unknown): string {
  const km = numberOf(distance);
  return km === undefined ? '' : `   ${km.toFixed(2)} km`;
}

/** The features of a card: a JSON list of texts; anything else shows no chips rather than breaking the list. */
export function gymFeatures(features: unknown): string[] {
  if (typeof features !== 'string') return [];
  try {
    const list: unknown = JSON.parse(features);
    return Array.isArray(list) ? list.filter((f): f is string => typeof f === 'string') : [];
  } catch {
    return [];
  }
}

export const adFollows = (index: number): boolean => (index + 1) % AD_EVERY === 0;

const COORDINATE = /^-?\d+(\.\d+)?$/;

/** A latitude or longitude as written in the answer, when it is one; anything else makes no link. */
function coordinate(value: unknown, limit: number): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return COORDINATE.test(text) && Math.abs(Number(text)) <= limit ? text : undefined;
}

export interface DirectionsLink {
  url: string;
  schemes: readonly string[];
}

/** Google Maps' navigation link on Android, Apple Maps on iOS, Google Maps' page in a browser. */
export function directionsLink(gym: NearbyGym, os: string): DirectionsLink | undefined {
  const lat = coordinate(gym.latitude, 90);
  const lng = coordinate(gym.longitude, 180);
  if (lat === undefined || lng === undefined) return undefined;
  const place = `${lat},${lng}`;
  if (os === 'android') return { url: `google.navigation:q=${place}`, schemes: ['google.navigation:'] };
  if (os === 'ios') return { url: `maps://?daddr=${place}`, schemes: ['maps:'] };
  return { url: `https://www.google.com/maps/dir/?api=1&destination=${place}`, schemes: ['https:'] };
}

export const loadNearbyGyms = async (position: Position): Promise<GymsOutcome> =>
  gymsOutcome(await apiPostForm(NewAppapi.GET_NEARBY_GYMS, gymFields(position)));
