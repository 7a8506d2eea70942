import { IS_PUSH_ENABLED, SIGNED_UP, readSetting } from '../../state';

export type SignUpState = {
  /** The user chose "No thanks": invite them and lock the notification settings. */
  isInvited: boolean;
  isPushOn: boolean;
};

/** What the settings page learns from the stored sign-up and push choices; unreadable counts as absent. */
export async function readSignUpState(): Promise<SignUpState> {
  const [signedUp, isPushOn] = await Promise.all([readSetting(SIGNED_UP), readSetting(IS_PUSH_ENABLED)]);
  return { isInvited: signedUp === false, isPushOn };
}
