/*
 * Draws a story under an app bar, either as its web page or as its pictures and text. The link
 * settled in the state picks between the two, and the title and shop button stay in both cases.
 * Taps and the closing of the web page are only dispatched as actions; the effects do the
 * navigating.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../../framework/page';
import { MyAppBar } from '../../../../widget/my_app_bar';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { getWebViewKit } from '../../../../platform/web_view';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { StoryDetailAction } from './action';
import { StoryPictures } from './story_pictures';
import { webPageOf, type StoryDetailState } from './state';

/**
 * The web view reports its creation, progress and finish, but this screen shows none of them; only
 * its closing matters here.
 */
const ignore = () => undefined;

/**
 * The body has minHeight 0 so that it can shrink below its content's height; a long story then
 * scrolls inside it and the app bar stays in place. A story without a shopId gives the bar false
 * as its action, so no button is drawn, while shop 0 still gets one. The text is set with
 * pre-wrap, which keeps the line breaks of the content.
 */
export function StoryDetailView({ state, dispatch }: ViewProps<StoryDetailState>): ReactNode {
  const { item } = state;
  // Undefined when the story has no address, a blocked one or one of another site; the pictures
  // and text are drawn then.
  const webPage = webPageOf(state);
  return (
    <div
      data-testid="story-detail-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar
        backgroundColor={AppColors.white}
        title={item.title ?? ''}
        titleColor={AppColors.black}
        actionView={
          item.shopId !== undefined && (
            <InkWell
              onTap={() => dispatch(StoryDetailAction.onOpenShop())}
              testId="story-shop"
              label="店铺"
              style={{ padding: `0 ${dp(40)}px`, height: '100%', display: 'flex', alignItems: 'center' }}
            >
              <LoadAssetImage name={ImageNames.merchant} width={dp(44)} height={dp(44)} />
            </InkWell>
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {webPage !== undefined ? (
          <StoryWebPage url={webPage} onClosed={() => dispatch(StoryDetailAction.onWebClosed())} />
        ) : (
          <div data-testid="story-native" style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ padding: `${dp(20)}px ${dp(40)}px ${dp(40)}px` }}>
              <StoryPictures pictures={item.contentimages ?? []} />
              <div
                data-testid="story-content"
                style={{
                  marginTop: dp(20),
                  color: AppColors.black,
                  fontSize: sp(28),
                  lineHeight: 1.6,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {item.content}
              </div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The story's page, with its scripts off; only pages the link policy lets in. */
function StoryWebPage({ url, onClosed }: { url: string; onClosed: () => void }): ReactNode {
  // Looked up on render, not on import, so a kit that is set after this module loads is still the
  // one used.
  const { WebView } = getWebViewKit();
  return (
    <WebView
      url={url}
      javaScript={false}
      onCreated={ignore}
      onProgress={ignore}
      onPageFinished={ignore}
      onClosed={onClosed}
    />
  );
}
