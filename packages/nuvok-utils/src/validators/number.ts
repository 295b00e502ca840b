/** True for the plain decimal text of a whole number of 0 or more: no sign, leading zero, point or blank. */
export const isNaturalNumber = (value: unknown): boolean => {
  const text = String(value);
  const absolute = Math.abs(Number(text));
  return !Number.isNaN(absolute) && parseInt(text, 10) === absolute && String(absolute) === text;
};
