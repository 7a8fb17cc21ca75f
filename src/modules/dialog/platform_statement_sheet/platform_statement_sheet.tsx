/*
 * Shows one fixed page of the web host in a titled sheet, under a spinner until it has loaded. The
 * web view is mounted from the start but invisible, and its finished callback sets a flag that is
 * not reset while the sheet is open. Links followed inside the page therefore do not bring the
 * spinner back.
 */
import { useState, type ReactNode } from 'react';
import type { Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { Constant } from '../../../config/constant';
import { getWebViewKit } from '../../../platform/web_view';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { TitledSheet } from '../../goods/shared/titled_sheet';

const PLATFORM_TERMS_PATH = 'rule/platformTerms';

/** Opens the platform statement, a page of the marketplace's web host, in a dismissible sheet. */
export function showPlatformStatementSheet(nav: Navigator): void {
  void showBottom(nav, () => <PlatformStatementSheet />);
}

/**
 * Stands in for the web view events that have no effect on this sheet.
 */
const ignore = () => undefined;

function PlatformStatementSheet(): ReactNode {
  // Worked out once per opening, so the render that follows the finished event passes the web view
  // the same address.
  const [url] = useState(() => Constant.h5Host + PLATFORM_TERMS_PATH);
  const [pageLoaded, setPageLoaded] = useState(false);
  const { WebView } = getWebViewKit();
  return (
    <TitledSheet title="平台声明" testId="platform-statement-sheet" bottomGap={false}>
      {/* Laid out at once so the page loads, shown once it has. */}
      <div style={{ height: '100%', visibility: pageLoaded ? 'visible' : 'hidden' }}>
        <WebView
          url={url}
          onCreated={ignore}
          onProgress={ignore}
          onPageFinished={() => setPageLoaded(true)}
          onClosed={ignore}
        />
      </div>
      {!pageLoaded && (
        <div
          data-testid="platform-statement-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialProgressIndicator />
        </div>
      )}
    </TitledSheet>
  );
}
