/** Colours of the account screens. */
export const AccountColors = {
  /** The light grey behind the cards and rows. */
  page: '#F8F8F8',
  /** Links inside a sentence. */
  link: '#2D7CF6',
  /** Text over the membership card. */
  gold: '#F3D9A4',
  /** Count badges and unread dots. */
  badge: '#F44336',
} as const;
