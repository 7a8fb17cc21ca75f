import { StoryEntity } from '../../../../dto/story_list_entity';
import { LinkTarget, linkTarget } from '../../../../platform/web_view/link_policy';
import { NavigationKind, type UrlNavigation } from '../../../../router/action_util';

export interface StoryDetailState {
  readonly item: StoryEntity;
  /** Where the story's web page opens, by the link policy of the web page screen. */
  readonly link: UrlNavigation;
}

/**
 * A story's "url" is a web address, never a screen: the marketplace's pages show inside, other
 * sites in the system browser, anything else (scripts, files, bare paths) nowhere.
 */
export function storyLink(url: string | undefined): UrlNavigation {
  if (!url) return { kind: NavigationKind.none };
  switch (linkTarget(url)) {
    case LinkTarget.webView:
      return { kind: NavigationKind.webPage, url };
    case LinkTarget.browser:
      return { kind: NavigationKind.browser, url };
    case LinkTarget.blocked:
      return { kind: NavigationKind.none };
  }
}

export const initStoryDetailState = (args: { readonly item?: StoryEntity }): StoryDetailState => {
  const item = StoryEntity.is(args.item) ? args.item : StoryEntity.create();
  return { item, link: storyLink(item.url) };
};

/** The web page shown in place of the pictures, when the story is one the client may show inside. */
export function webPageOf(state: StoryDetailState): string | undefined {
  return state.link.kind === NavigationKind.webPage ? state.link.url : undefined;
}
