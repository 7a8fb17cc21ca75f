import { useEffect, useState, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Application } from './config/application';
import { NavigatorHost } from './router/navigator_host';
import { RouteKind } from './router/navigator';
import { NamedRoute } from './router/named_route';
import { RouteNames } from './router/route_names';
import { ErrorBoundary } from './framework/error_boundary';
import { OverlayHost } from './widget/overlay_host';
import { NotFoundPage } from './widget/not_found_page';
import { AppCrashed } from './app_crashed';
import { installTestHooks } from './test_hooks';
import { Device } from './util/device_util';
import { ThemeUtil } from './util/theme_util';
import './app.css';

const home = {
  kind: RouteKind.none,
  name: RouteNames.splash,
  render: () => <NamedRoute name={RouteNames.splash} />,
};

/** The root: configures the client once, then draws the route stack and the overlays. */
export function App(): ReactNode {
  useState(() => Application.getInstance().init());
  // After every build on Android; the debounce lets only the last of a burst reach the bars.
  useEffect(() => {
    if (Device.isAndroid) ThemeUtil.setSystemNavigationBar();
  });
  return (
    <ConfigProvider locale={zhCN}>
      <ErrorBoundary fallback={(reset) => <AppCrashed onRestart={reset} />}>
        <div className="app-frame" data-testid="app-frame">
          <NavigatorHost home={home} notFound={NotFoundPage} onReady={installTestHooks} />
          <OverlayHost />
        </div>
      </ErrorBoundary>
    </ConfigProvider>
  );
}
