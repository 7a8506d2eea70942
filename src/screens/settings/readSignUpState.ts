import { readItem } from '../../platform/storage';

export type SignUpState = {
  /** The user chose "No thanks": invite them and lock the notification settings. */
  isInvited: boolean;
  isPushOn: boolean;
};

/** What the settings page learns from the stored sign-up and push choices; unreadable counts as absent. */
export async function readSignUpState(): Promise<SignUpState> {
  const [signedUp, pushEnabled] = await Promise.all([readItem('signedUp'), readItem('pushEnabled')]);
  return { isInvited: signedUp === 'false', isPushOn: pushEnabled === 'true' };
}
