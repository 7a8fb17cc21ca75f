// Pull-to-refresh defaults shared by every refreshable list.
export const RefreshDefaults = {
  /** Pull distance that triggers a refresh, in CSS pixels. */
  threshold: 100,
  headHeight: 60,
  /** How long the completed state stays. */
  completeDelayMs: 600,
  footerHeight: 60,
  footerColor: '#999999',
  footerFontSize: 12,
  /** An exhausted list shows no wording under its last row. */
  noMoreText: '',
  texts: {
    pulling: '下拉刷新',
    canRelease: '释放立即刷新',
    refreshing: '正在刷新...',
    complete: '刷新完成',
    failed: '刷新失败',
    pullUp: '上拉加载',
    loading: '正在加载...',
    loadFailed: '加载失败，点击重试',
  },
} as const;
