/** The BMI calculator and meter: the checks of the typed fields, the index and its stored record, and where the meter points. */
import type { BmiEntry } from '../../core/records/home';
import type { FlashOptions } from '../../core/services/messages/flash';

export type WeightUnit = 'kg' | 'lbs';
export type HeightUnit = 'ft' | 'cm';

/** What the calculator holds: `height` is centimetres in unit "cm" and feet in unit "ft". */
export interface BmiInput {
  weight: string;
  height: string;
  inch: string;
  weightUnit: WeightUnit;
  heightUnit: HeightUnit;
}

/** The calculator at first and after each calculation. */
export const BMI_CALCULATOR_START: Readonly<BmiInput> = { weight: '', height: '', inch: '', weightUnit: 'kg', heightUnit: 'ft' };

export const INVALID_BMI_ALERT = { title: 'Please enter valid height and weight', message: '', button: 'Ok' } as const;
export const BMI_EVENT = 'Submit_BMI_BUTTON';

const numberOf = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/** Weight and height must be numbers and the weight 10 to 300 in the held unit; the inch text is not checked. */
export function bmiInputValid(input: BmiInput): boolean {
  const weight = numberOf(input.weight);
  const height = numberOf(input.height);
  return Number.isFinite(weight) && Number.isFinite(height) && weight >= 10 && weight <= 300;
}

export const weightInKg = (input: BmiInput): number => (input.weightUnit === 'lbs' ? Number(input.weight) / 2.2 : Number(input.weight));

export function heightInMetres(input: BmiInput): number {
  if (input.heightUnit === 'cm') return Number(input.height) / 100;
  const inches = input.inch === '' ? 0 : Number(input.inch);
  return (Number(input.height) + inches / 12) * 0.3048;
}

/**
 * `HandleSubmitBMI`'s outcome: the record to store with `setBmi`, or the alert. A height of 0 or an
 * inch text that is no number would give an index that is not finite ("NaN" or "Infinity" stored as
 * the user's BMI): such input is refused like any other invalid input.
 */
export function calculateBmi(input: BmiInput): { kind: 'stored'; entry: Required<BmiEntry> } | { kind: 'invalid' } {
  if (!bmiInputValid(input)) return { kind: 'invalid' };
  const metres = heightInMetres(input);
  const bmi = weightInKg(input) / (metres * metres);
  if (!Number.isFinite(bmi) || metres <= 0) return { kind: 'invalid' };
  const userHeight = input.heightUnit === 'cm' ? `${input.height}cm` : `${input.height}.${input.inch}ft`;
  return { kind: 'stored', entry: { Bmi: bmi.toFixed(2), userHeight, userWeight: `${input.weight}${input.weightUnit}` } };
}

/** Whether the card shows the meter ("Edit") rather than "Check". */
export const hasBmi = (entry: BmiEntry | null | undefined): boolean => typeof entry?.Bmi === 'string' && entry.Bmi !== '';

const guardFlash = (message: string): FlashOptions => ({ message, type: 'info', floating: true, animationDuration: 500 });

/** A refused text empties its field and flashes; an empty text is always accepted. */
export type FieldGuard = { accept: true } | { accept: false; flash: FlashOptions };

export function feetFieldGuard(text: string): FieldGuard {
  return text !== '' && Number(text) < 4 ? { accept: false, flash: guardFlash("Height can't be less than 4 ft.") } : { accept: true };
}

export function inchFieldGuard(text: string): FieldGuard {
  return text !== '' && Number(text) > 12 ? { accept: false, flash: guardFlash('Please enter number between 0 and 12') } : { accept: true };
}

export type BmiLabel = 'Under Weight' | 'Normal' | 'Over Weight' | 'No Data';

export interface BmiMeterReading {
  label: BmiLabel;
  /** the left edge of the bubble and of the value text, in per cent of the screen width */
  offsetPercent: number;
  /** the number at the right end under the bar, to the nearest whole number */
  rightEnd: number;
}

export function bmiMeterReading(bmi: string | number | undefined): BmiMeterReading {
  const b = typeof bmi === 'number' ? bmi : numberOf(String(bmi ?? ''));
  if (!Number.isFinite(b)) return { label: 'No Data', offsetPercent: 60, rightEnd: Math.round(2 * b - 8) };
  if (b <= 18) return { label: 'Under Weight', offsetPercent: 10, rightEnd: Math.round(2 * b + 10) };
  if (b < 25) return { label: 'Normal', offsetPercent: 35, rightEnd: Math.round(2 * b) };
  return { label: 'Over Weight', offsetPercent: 60, rightEnd: Math.round(2 * b - 8) };
}
