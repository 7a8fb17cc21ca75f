/** Colours that carry a meaning across the screens. */
export const AppColors = {
  /** Selection, promotion tags, confirm buttons. */
  accent: '#F7B940',
  /** Secondary text and unselected tab labels. */
  textSecondary: '#999999',
  /** Hints and unavailable actions. */
  hint: '#CCCCCC',
  /** Bottom-bar items that are not selected. */
  unselected: '#666666',
  /** Hairlines and dividers. */
  divider: '#EAEAEA',
  /** Members' price and goods sold in China only. */
  memberPrice: '#A42524',
  chinaOnly: '#A42524',
  /** Goods sold in Australia only. */
  australiaOnly: '#05008B',
  black: '#000000',
  white: '#FFFFFF',
  /** Barrier under dialogs and sheets, and the toast background: black at 54 %. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
