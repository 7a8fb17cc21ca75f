/*
 * Builds the part of a post's page that stands above the comments. Each section depends on the
 * post's own data: goods, shop and comment count are left out when there is nothing to show, while
 * the media pager and the text are always rendered. Taps on the goods and shop rows go out as
 * actions, and unfolding the text is left to ExpandableText.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { ExpandableText } from '../../../widget/expandable_text';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { CommunityDetailAction } from './action';
import { MediaPager } from './media_pager';

const FOLDED_LINES = 5;

/** Media, mentioned goods and shop, the text and the comment count. */
export function DetailHead({
  post,
  dispatch,
}: {
  post: CommunityListResult;
  dispatch: (action: Action) => void;
}): ReactNode {
  const products = post.products ?? [];
  // A missing count is taken as 0, which hides the line; with 12 it reads 共 12 条评论.
  const count = post.commentsCount ?? 0;
  // In spite of its name, `shopId` holds an object with a logo, so its presence alone decides
  // whether the shop row appears. The index in the goods' keys keeps them distinct when ids are
  // missing or repeat.
  return (
    <div data-testid="detail-head" style={{ paddingTop: dp(20) }}>
      <MediaPager post={post} dispatch={dispatch} />
      {products.length > 0 && (
        <LinkRow
          label="提到的宝贝"
          testId="detail-goods"
          onTap={() => dispatch(CommunityDetailAction.onViewMentioned())}
        >
          {products.map((goods, index) => (
            <LoadImage
              key={`${goods.id ?? ''}:${index}`}
              src={goods.coverImage}
              width={dp(60)}
              height={dp(60)}
              shape={ImageShape.rectangle}
              borderRadius={dp(8)}
            />
          ))}
        </LinkRow>
      )}
      {post.shopId && (
        <LinkRow
          label="关联的店铺"
          testId="detail-shop"
          onTap={() => dispatch(CommunityDetailAction.onViewRelationed())}
        >
          <LoadImage src={post.shopId.logoUrl} width={dp(60)} height={dp(60)} shape={ImageShape.circle} />
        </LinkRow>
      )}
      <FoldedText text={post.content ?? ''} />
      {count > 0 && (
        <div
          data-testid="detail-comment-count"
          style={{
            padding: `${dp(10)}px ${dp(20)}px ${dp(10)}px`,
            color: AppColors.textSecondary,
            fontSize: sp(24),
          }}
        >
          {`共 ${count} 条评论`}
        </div>
      )}
    </div>
  );
}

/**
 * A tappable row with a label on the left, pictures in the middle and an arrow at the end. The
 * label never shrinks; the pictures take the remaining width, line up on the right and wrap when
 * they run out of it.
 */
function LinkRow(props: {
  label: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <InkWell onTap={props.onTap} testId={props.testId} style={{ display: 'block', padding: `0 ${dp(20)}px` }}>
      <div
        style={{
          height: dp(120),
          display: 'flex',
          alignItems: 'center',
          borderBottom: `${dp(1)}px solid ${AppColors.divider}`,
        }}
      >
        <span style={{ flex: 'none', fontSize: sp(28), color: AppColors.black }}>{props.label}</span>
        <div
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-end',
            flexWrap: 'wrap',
            gap: dp(10),
            margin: `0 ${dp(10)}px`,
          }}
        >
          {props.children}
        </div>
        <LoadAssetImage name={ImageNames.arrowRight} width={dp(24)} height={dp(24)} />
      </div>
    </InkWell>
  );
}

/** The post's text folded to five lines; "展开" unfolds it for good. */
function FoldedText({ text }: { text: string }): ReactNode {
  // The line height is a plain factor, so it follows the font size that `sp` gives: at 20 pixels a
  // line takes 32, and five folded lines take 160.
  return (
    <div style={{ padding: `${dp(24)}px ${dp(20)}px ${dp(10)}px` }}>
      <ExpandableText
        text={text}
        maxLines={FOLDED_LINES}
        style={{ fontSize: sp(28), lineHeight: 1.6, color: AppColors.black }}
        testId="detail-content"
        expandTestId="detail-unfold"
      />
    </div>
  );
}
