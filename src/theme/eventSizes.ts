/** Sizes of the events screen: its search form, its rows and its result dialog. */
export const EVENT_FORM = {
  sideMargin: 15,
  rowGap: 15,
  fieldHeight: 48,
  fieldTextSize: 15,
  labelSize: 16,
  halfWidth: '47%',
  searchTextSize: 24,
} as const;

export const EVENT_ITEM = {
  dateColor: 'rgb(98,119,146)',
  dateSize: 20,
  nameSize: 27,
  bodySize: 16,
  bodyLineHeight: 21,
  ruleWidth: 0.75,
  saveButton: 48,
  calendarIcon: 30,
} as const;

export const EVENT_DIALOG = {
  cornerRadius: 13,
  height: { narrow: 200, wide: 225 },
  wideWidth: '60%',
  wideSidePadding: 20,
  closeButton: 48,
  closeIcon: 30,
  textSize: 16,
  confirmWidth: '75%',
  confirmMaxWidth: 200,
  confirmHeight: 48,
  confirmTextSize: 24,
} as const;
