import { isEmptyValue } from '../../widgets/format/isEmptyValue';

/**
 * Why a rating can't go out yet, or null when it can. The comment is checked first, so a form
 * with neither asks only for the comment.
 */
export function feedbackProblem(message: string, stars: number): string | null {
  if (isEmptyValue(message)) return 'Please enter your comments';
  if (stars === 0) return 'Please select rating';
  return null;
}
