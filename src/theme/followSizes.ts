/** The Follow toggle of the athlete and sport pages, and the rows of those followed in settings. */
export const FOLLOW_SIZES = {
  minHeight: 44,
  minWidth: 118,
  /** The room the toggle needs with its word; in less it shows the star alone. */
  fullWidth: 150,
  sidePadding: 12,
  radius: 22,
  border: 2,
  star: 20,
  starGap: 6,
  label: { extraSmall: 18, normal: 20 },
  filterMinHeight: 44,
  filterMinWidth: 120,
  filterLabel: { extraSmall: 16, normal: 18 },
} as const;
