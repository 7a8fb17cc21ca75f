// The marketplace's web pages under "/h5/", from fixtures/h5/pages.json; other paths get a generic page.

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const STYLE =
  'body{margin:0;padding:16px 20px 32px;font:15px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#fff}' +
  'h1{font-size:20px;margin:8px 0 16px}p{margin:0 0 12px}.muted{color:#999;font-size:13px}';

// The client's web view on the web frames a page without sharing its origin with it, so it can't
// read the page's title: the page tells it.
const REPORT_TITLE = 'if (parent !== window) parent.postMessage({ documentTitle: document.title }, "*");';

export function renderPage(title, paragraphs, note = '') {
  const body = paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n');
  const footer = note ? `\n<p class="muted">${escape(note)}</p>` : '';
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escape(title)}</h1>
${body}${footer}
<script>${REPORT_TITLE}</script>
</body>
</html>
`;
}

/** HTML of the web page at `path` (relative to "/h5/"). */
export function h5Page(state, path) {
  const pages = state.h5?.pages ?? {};
  if (Object.hasOwn(pages, path)) {
    const page = pages[path];
    return renderPage(page.title, page.paragraphs ?? [], page.note);
  }
  return renderPage('Corvane', ['该页面暂无内容，请返回应用继续浏览。'], `页面地址：${path}`);
}
