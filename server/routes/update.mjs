// @ts-check
import { fail, ok } from '../envelope.mjs';

/** @typedef {import('../types').State} State */

const PLATFORMS = ['ios', 'android'];

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('updateInfo', ({ query, state, serverUrl }) => {
    if (typeof query.currentVersion !== 'string' || query.currentVersion === '')
      return fail(400, '缺少版本号');
    if (typeof query.platform !== 'string' || !PLATFORMS.includes(query.platform))
      return fail(400, '平台参数错误');
    const info = state.update.info;
    // An androidDownload that is a relative path resolves against serverUrl, while an absolute
    // address keeps its own host. The spread builds a new object, so the stored info keeps its
    // original value.
    return ok({ ...info, androidDownload: new URL(info.androidDownload, serverUrl).href });
  });
}

/**
 * Returns the scenario itself: running it overwrites option on the shared info in place, and the
 * next updateInfo reply carries it.
 */
const setOption = (/** @type {string} */ option) => (/** @type {State} */ state) => {
  state.update.info.option = option;
};

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  updateMust: setOption('must'),
  updateShould: setOption('should'),
  updateNone: setOption('none'),
};
