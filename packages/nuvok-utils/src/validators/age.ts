const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole years from a "YYYY-MM-DD" birth date to now; NaN when the date does not parse. */
export const getAge = (birthDate: string): number => {
  const match = BIRTH_DATE.exec(birthDate);
  if (!match) return Number.NaN;
  const [year, month, day] = match.slice(1).map(Number);
  const birth = new Date(year, month - 1, day);
  if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) {
    return Number.NaN;
  }
  const now = new Date();
  const birthdayReached =
    now.getMonth() > birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() >= birth.getDate());
  return now.getFullYear() - year - (birthdayReached ? 0 : 1);
};

export const checkUnderage = (birthDate: string): boolean => getAge(birthDate) < 18;
