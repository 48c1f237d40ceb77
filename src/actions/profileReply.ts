import type { UserProfile } from '../store/profileRecords';
import { checkRecord, required, type Shape } from '../store/replyShapes';

const PROFILE_REPLY_SHAPE: Shape<Pick<UserProfile, 'MobileNumber'>> = {
  MobileNumber: required('filled'),
};

/**
 * True for a reply body that is a user's record. A profile always carries the registered mobile
 * number; anything else (an empty body, a message text, a list) is not one. Storing such a body
 * as the signed-in user would sign the screens out while the session stays stored, so GET and
 * POST "/profile" treat it as a failed reply.
 */
export function isUserProfile(body: unknown): body is UserProfile {
  return checkRecord<Pick<UserProfile, 'MobileNumber'>>(body, PROFILE_REPLY_SHAPE) !== null;
}
