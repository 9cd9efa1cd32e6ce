/** Whether a control body's value is a whole number from `min` to `max`, both counted. */
export const isWholeNumber = (value: unknown, min: number, max = Infinity): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
