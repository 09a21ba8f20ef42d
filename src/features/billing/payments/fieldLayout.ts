/** What an outlined field keeps beside its resting label: the text's padding at each side, with room to spare. */
export const OUTLINED_LABEL_INSET = 32;

/** Between two fields of one row, across or down. */
export const FIELD_GAP = 12;

/**
 * Whether fields fit side by side, `gap` apart in a row `rowWidth` wide, with every label whole on its
 * one line (`labelWidths`: each label's width as the field draws it at rest, the largest it gets).
 * Until the row and every label have been measured, side by side.
 */
export function fieldsFitSideBySide(
  rowWidth: number,
  labelWidths: readonly number[],
  gap: number = FIELD_GAP,
): boolean {
  if (!(rowWidth > 0) || labelWidths.length === 0 || labelWidths.some((width) => !(width > 0))) {
    return true;
  }
  const each = (rowWidth - gap * (labelWidths.length - 1)) / labelWidths.length;
  return labelWidths.every((width) => width + OUTLINED_LABEL_INSET <= each);
}
