/** Height in CSS pixels of the top inset the system draws over (status bar, notch); 0 when none. */
export function safeAreaTop(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  if (!doc?.body || !doc.defaultView) return 0;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)';
  doc.body.appendChild(probe);
  const height = parseFloat(doc.defaultView.getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}
