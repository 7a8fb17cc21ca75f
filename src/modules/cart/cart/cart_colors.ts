/** Colours of the cart that no other screen shares. */
export const CartColors = {
  page: '#F5F5F5',
  /** The panel behind a line slid open. */
  delete: '#FA5151',
  signInBar: 'rgba(0, 0, 0, 0.6)',
  stepperButton: '#F5F5F5',
  shadow: 'rgba(0, 0, 0, 0.08)',
} as const;
