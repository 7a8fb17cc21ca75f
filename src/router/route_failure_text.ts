// The words of a screen whose code didn't load; the start's own failure shows the same.

export const LOAD_FAILED_TEXT = '页面加载失败';
export const RETRY_TEXT = '重试';
