/*
 * Maps the names of the sign-in, personal, story and message screens to loaders, each importing
 * its page's module only when called. The merged table in Routers calls a loader on the first load
 * of its name, and RouteArgsMap reads the page's argument types from the same loaders.
 */
import type { RouteTable } from '../route_table';

/**
 * `satisfies` checks names and loaders while keeping each loader's own page type, which an
 * annotation would widen away.
 */
export const accountRoutes = {
  'page/login': () => import('../../modules/auth/login/page').then((m) => m.LoginPage),
  'page/bind': () => import('../../modules/auth/bind/page').then((m) => m.BindPage),
  'page/code': () => import('../../modules/auth/code/page').then((m) => m.CodePage),
  'page/mine': () => import('../../modules/mine/mine/page').then((m) => m.MinePage),
  'page/settings': () => import('../../modules/mine/settings/page').then((m) => m.SettingsPage),
  'page/aboutUs': () => import('../../modules/mine/about_us/page').then((m) => m.AboutUsPage),
  'page/follow': () => import('../../modules/mine/follow/page').then((m) => m.FollowPage),
  'page/collect': () => import('../../modules/mine/collect/page').then((m) => m.CollectPage),
  'page/browse': () => import('../../modules/mine/browse/page').then((m) => m.BrowsePage),
  'page/storyList': () => import('../../modules/other/story/story_list/page').then((m) => m.StoryListPage),
  'page/storyDetail': () =>
    import('../../modules/other/story/story_detail/page').then((m) => m.StoryDetailPage),
  'page/message': () => import('../../modules/other/message/message/page').then((m) => m.MessagePage),
} satisfies RouteTable;
