/*
 * Keeps one lazily made instance whose `init` applies the theme, installs the session and then
 * configures the client, all on the first call only.
 */
import { DioUtil } from '../net/dio_util';
import { AuthInterceptor } from '../net/interceptor/auth_interceptor';
import { LoggingInterceptor } from '../net/interceptor/logging_interceptor';
import { BuildSettings } from './build_settings';
import { installSession } from '../session/user_info_helper';
import { ThemeUtil } from '../util/theme_util';

let instance: Application | undefined;

/** Configures the client once, before the first screen and the first request. */
export class Application {
  private initialised = false;

  static getInstance(): Application {
    instance ??= new Application();
    return instance;
  }

  init(): void {
    // In development StrictMode runs the state initialiser in `App` twice; the second call ends
    // here, so the session and interceptors are not installed again.
    if (this.initialised) return;
    this.initialised = true;
    ThemeUtil.applyTheme();
    installSession();
    DioUtil.configure({
      baseUrl: BuildSettings.apiBaseUrl,
      interceptors: [new AuthInterceptor(), new LoggingInterceptor()],
      timeoutMs: BuildSettings.httpTimeoutMs,
    });
  }
}
