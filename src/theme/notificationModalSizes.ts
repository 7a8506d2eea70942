/*
 * Derives the dialog's varying sizes from two layout flags and keeps the sizes that ignore them as
 * constants.
 */
import type { DeviceLayout } from './deviceProfile';

export type NotificationModalSizes = {
  boxWidth: `${number}%`;
  boxPaddingHorizontal: number;
  boxMinHeight: number;
  textSize: number;
  buttonTextSize: number;
};

/** The foreground-notification dialog: a centred card on wide windows, full width on phones. */
export function notificationModalSizes({
  isWide,
  isExtraSmall,
}: Pick<DeviceLayout, 'isWide' | 'isExtraSmall'>): NotificationModalSizes {
  // The flags act independently: isWide sets the box, isExtraSmall the text, so both true gives
  // '60%' with 17.
  return {
    boxWidth: isWide ? '60%' : '100%',
    boxPaddingHorizontal: isWide ? 20 : 0,
    boxMinHeight: isWide ? 225 : 182,
    textSize: isExtraSmall ? 17 : 19,
    buttonTextSize: isExtraSmall ? 22 : 24,
  };
}

/**
 * These hold for both text sizes: lineHeight 30 leaves room for the largest, 24.
 */
export const NOTIFICATION_MODAL = {
  cornerRadius: 13,
  lineHeight: 30,
  closeIconSize: 40,
  closeTouchSize: 44,
  buttonMinHeight: 48,
  gap: 12,
} as const;
