/** Colours of the confirmation that no other screen shares. */
export const ConfirmColors = {
  page: '#F5F5F5',
  /** The "确认下单" pill when there is nothing to order. */
  submitDisabled: '#DDDDDD',
  line: '#F0F0F0',
} as const;
