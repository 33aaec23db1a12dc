import { color, ui } from '../../../app/utility';

/** The colour of a field's border or underline for its validity: neutral while not judged. */
export function validState(
  isValid: boolean | null | undefined,
  neutral: string = ui.borderColor,
  success: string = color('success'),
  error: string = color('error'),
): string {
  if (isValid === null || isValid === undefined) return neutral;
  return (isValid ? success : error) || neutral;
}
