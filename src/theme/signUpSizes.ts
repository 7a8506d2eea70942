/** Sizes of the sign-up form, its dialog and the settings page, chosen from the device profile. */
export const SIGN_UP_SIZES = {
  columnTop: { wide: 20, narrow: 10 },
  formTop: { wide: 40, narrow: 5 },
  formMaxHeight: { wide: 580, narrow: 1000 },
  fieldText: { extraSmall: 14, normal: 16 },
  inputMinHeight: 45,
  inputMinWidthShare: 0.8,
  fieldGap: 14,
  buttonWidth: 263,
  buttonMinHeight: 50,
  buttonText: { extraSmall: 22, normal: 24 },
  linkText: 16,
} as const;

export const SIGN_UP_MODAL_SIZES = {
  cornerRadius: 13,
  wideWidth: '60%',
  minHeight: { wide: 225, narrow: 182 },
  sidePadding: { wide: 20, narrow: 0 },
  closeButton: 50,
  closeIcon: 30,
  text: { extraSmall: 17, normal: 19 },
  textBottom: { wide: 15, narrow: 3 },
} as const;

export const SETTINGS_SIZES = {
  sideMarginShare: 0.089,
  narrowSideMargin: 15,
  bottomSpace: 125,
  rowTitle: { extraSmall: 14, normal: 16 },
  rowTitleMaxShare: '85%',
  rowBorder: 2,
  rowMinHeight: 56,
  disabledOpacity: 0.3,
  /** Each frequency button's width when the row has room for all three at it. */
  frequencyWidth: { wide: 275, narrow: 115 },
  /** The least width that still shows a whole label; below it for all three, the row wraps. */
  frequencyLabelRoom: 72,
  frequencyHeight: 48,
  frequencyGap: 10,
  sectionTitle: 18,
} as const;
