/*
 * Checks the body mass index rules of the profile: the calculation, the meter that displays a
 * stored index, and the guards on the height fields. Most cases are table rows, so a new rule
 * usually means a new row. Values travel as text throughout, because the fields hold text and the
 * stored entry keeps its index as text with two decimals.
 */
import {
  BMI_CALCULATOR_START,
  bmiMeterReading,
  calculateBmi,
  feetFieldGuard,
  hasBmi,
  inchFieldGuard,
  type BmiInput,
  type BmiMeterReading,
} from '../bmi';

/**
 * Rows name only what they change, so they depend on the starting values: a row without units is
 * read as kilograms and feet, and one without a height has none.
 */
const input = (over: Partial<BmiInput>): BmiInput => ({ ...BMI_CALCULATOR_START, ...over });

describe('calculating the index', () => {
  // The pounds row pins the conversion: 154 / 2.2 = 70 kg over 1.7526 m squared gives 22.79, while
  // a factor of 0.4536 would give 22.74. The stored height joins feet and inches with a dot, so
  // 5.9ft means 5 ft 9 in and is no decimal number.
  it.each<[string, Partial<BmiInput>, { Bmi: string; userHeight: string; userWeight: string }]>([
    ['70 kg and 175 cm', { weight: '70', height: '175', heightUnit: 'cm' }, { Bmi: '22.86', userHeight: '175cm', userWeight: '70kg' }],
    ['154 lbs and 5 ft 9 in', { weight: '154', weightUnit: 'lbs', height: '5', inch: '9' }, { Bmi: '22.79', userHeight: '5.9ft', userWeight: '154lbs' }],
    ['5 ft 7 in is stored as 5.7ft', { weight: '60', height: '5', inch: '7' }, { Bmi: '20.72', userHeight: '5.7ft', userWeight: '60kg' }],
    ['an empty inch field counts as 0 and is stored as 5.ft', { weight: '60', height: '5' }, { Bmi: '25.83', userHeight: '5.ft', userWeight: '60kg' }],
    ['the weight limits are inclusive', { weight: '300', height: '180', heightUnit: 'cm' }, { Bmi: '92.59', userHeight: '180cm', userWeight: '300kg' }],
    ['a decimal weight', { weight: '10.', height: '100', heightUnit: 'cm' }, { Bmi: '10.00', userHeight: '100cm', userWeight: '10.kg' }],
  ])('%s', (_name, over, entry) => {
    expect(calculateBmi(input(over))).toEqual({ kind: 'stored', entry });
  });

  // The 301 lbs row proves that limits apply before conversion: it is about 137 kg, which would
  // pass as kilograms. The height "1x" must fail as a whole, so a parser that accepts leading
  // digits would break it.
  it.each<[string, Partial<BmiInput>]>([
    ['no weight', { height: '175', heightUnit: 'cm' }],
    ['no height', { weight: '70' }],
    ['a weight that is not a number', { weight: 'abc', height: '175', heightUnit: 'cm' }],
    ['a height that is not a number', { weight: '70', height: '1x', heightUnit: 'cm' }],
    ['a blank weight', { weight: '  ', height: '175', heightUnit: 'cm' }],
    ['9 kg', { weight: '9', height: '175', heightUnit: 'cm' }],
    ['301 kg', { weight: '301', height: '175', heightUnit: 'cm' }],
    ['9 lbs (the limits hold in the held unit)', { weight: '9', weightUnit: 'lbs', height: '5', inch: '9' }],
    ['301 lbs', { weight: '301', weightUnit: 'lbs', height: '5', inch: '9' }],
  ])('%s: the alert, nothing stored', (_name, over) => {
    expect(calculateBmi(input(over))).toEqual({ kind: 'invalid' });
  });

  // A zero height would divide by zero, and "." as inches is not a number; both must be stopped
  // before an entry is built.
  it.each<[string, Partial<BmiInput>]>([
    ['a height of 0 cm', { weight: '70', height: '0', heightUnit: 'cm' }],
    ['a height of 0 ft 0 in', { weight: '70', height: '0', inch: '0' }],
    ['an inch text that is not a number', { weight: '70', height: '5', inch: '.' }],
  ])('%s would give an index that is not finite: refused, nothing stored', (_name, over) => {
    expect(calculateBmi(input(over))).toEqual({ kind: 'invalid' });
  });
});

describe('the meter', () => {
  // The bands meet at 18.00, still "Under Weight", and at 25.00, already "Over Weight". The label
  // fixes offsetPercent, while rightEnd moves with the index: these rows fit twice the index, plus
  // 10 when under and minus 8 when over, rounded. So 18.25 gives 36.5 and then 37.
  it.each<[string | undefined, BmiMeterReading]>([
    ['22.86', { label: 'Normal', offsetPercent: 35, rightEnd: 46 }],
    ['18.00', { label: 'Under Weight', offsetPercent: 10, rightEnd: 46 }],
    ['18.01', { label: 'Normal', offsetPercent: 35, rightEnd: 36 }],
    ['18.25', { label: 'Normal', offsetPercent: 35, rightEnd: 37 }],
    ['17.25', { label: 'Under Weight', offsetPercent: 10, rightEnd: 45 }],
    ['24.99', { label: 'Normal', offsetPercent: 35, rightEnd: 50 }],
    ['25.00', { label: 'Over Weight', offsetPercent: 60, rightEnd: 42 }],
    ['31.40', { label: 'Over Weight', offsetPercent: 60, rightEnd: 55 }],
  ])('%s', (bmi, reading) => {
    expect(bmiMeterReading(bmi)).toEqual(reading);
  });

  // "No Data" shares its 60 % offset with "Over Weight", so only the label tells them apart;
  // rightEnd is left unchecked here.
  it.each<[string | undefined]>([['NaN'], ['Infinity'], [''], [undefined]])('%p reads "No Data" at 60 %%', (bmi) => {
    expect(bmiMeterReading(bmi)).toMatchObject({ label: 'No Data', offsetPercent: 60 });
  });

  it.each<[object, boolean]>([
    [{}, false],
    [{ Bmi: '' }, false],
    [{ Bmi: '22.86', userHeight: '175cm', userWeight: '70kg' }, true],
  ])('the card for %j shows the meter: %p', (entry, shows) => {
    expect(hasBmi(entry)).toBe(shows);
  });
});

describe('field guards while typing', () => {
  // Empty text has to pass, or the user could not clear the field to type another height.
  it.each<[string, boolean]>([
    ['3', false],
    ['0', false],
    ['4', true],
    ['7', true],
    ['', true],
  ])('feet %p accepted: %p', (text, accepted) => {
    const guard = feetFieldGuard(text);
    // This runs before the conditional check below, so a wrongly accepted text fails here instead
    // of skipping the message check.
    expect(guard.accept).toBe(accepted);
    if (!guard.accept) expect(guard.flash).toEqual({ message: "Height can't be less than 4 ft.", type: 'info', floating: true, animationDuration: 500 });
  });

  // 12 is accepted although it makes a full foot; 13 is the first whole number refused.
  it.each<[string, boolean]>([
    ['13', false],
    ['99', false],
    ['12', true],
    ['0', true],
    ['', true],
  ])('inches %p accepted: %p', (text, accepted) => {
    const guard = inchFieldGuard(text);
    expect(guard.accept).toBe(accepted);
    if (!guard.accept) expect(guard.flash).toMatchObject({ message: 'Please enter number between 0 and 12', type: 'info' });
  });
});
