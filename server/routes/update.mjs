import { fail, ok } from '../envelope.mjs';

const PLATFORMS = ['ios', 'android'];

export function register(router) {
  router.get('updateInfo', ({ query, state, serverUrl }) => {
    if (typeof query.currentVersion !== 'string' || query.currentVersion === '')
      return fail(400, '缺少版本号');
    if (!PLATFORMS.includes(query.platform)) return fail(400, '平台参数错误');
    const info = state.update.info;
    return ok({ ...info, androidDownload: new URL(info.androidDownload, serverUrl).href });
  });
}

const setOption = (option) => (state) => {
  state.update.info.option = option;
};

export const scenarios = {
  updateMust: setOption('must'),
  updateShould: setOption('should'),
  updateNone: setOption('none'),
};
