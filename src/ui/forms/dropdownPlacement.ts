/** Height of the dropdown's list box as a share of the screen height. */
export const DROPDOWN_LIST_SHARE = 0.15;
/** Below the field the list keeps three times the field's inner spacing (20) clear. */
const GAP_BELOW = 60;

/**
 * Offset of the list box from the top of the screen for a field at offset y with height h.
 * It goes below the field while the screen has room for it, else above.
 */
export function dropdownListTop(fieldY: number, fieldHeight: number, deviceHeight: number): number {
  const listHeight = deviceHeight * DROPDOWN_LIST_SHARE;
  if (deviceHeight - fieldY - listHeight > 0) return fieldY + fieldHeight + GAP_BELOW;
  return fieldY - listHeight + fieldHeight / 1.5;
}

/** Distance of the floating label's lower edge above the field's bottom edge: it sits across the top border. */
export const floatingLabelBottom = (fieldHeight: number): number => fieldHeight - 20 + 2.5;

/** The label an entry shows, or undefined when it is not an entry with such a label. */
export function entryLabel(entry: unknown, textDisplayKey: string): string | undefined {
  if (entry === null || typeof entry !== 'object') return undefined;
  const label = (entry as Record<string, unknown>)[textDisplayKey];
  return label === undefined || label === null ? undefined : String(label);
}

/** A picture of the app's catalogue when it is a handle (number), else an address. */
export function entryPicture(entry: unknown, imageDisplayKey: string | undefined): number | { uri: string } | undefined {
  if (!imageDisplayKey || entry === null || typeof entry !== 'object') return undefined;
  const picture = (entry as Record<string, unknown>)[imageDisplayKey];
  if (picture === undefined || picture === null) return undefined;
  return typeof picture === 'number' ? picture : { uri: String(picture) };
}
