/*
 * Checks which pages the media pager renders for posts with and without a video or pictures. Each
 * table row gives a title, the video, the images, the expected page ids in order and the expected
 * number of pictures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommunityListResult } from '../../../dto/community_list_entity';
import { MediaPager } from './media_pager';

const post = (postVideo: string, images: string[]) =>
  CommunityListResult.copy(CommunityListResult.create(), { id: 1, postVideo, images });

describe('the media pages of a post', () => {
  it.each([
    ['a picture post: the carousel alone', '', ['a.png', 'b.png'], ['detail-carousel'], 2],
    [
      'a video post: the video, then the carousel',
      'v.mp4',
      ['a.png', 'b.png'],
      ['detail-video', 'detail-carousel'],
      2,
    ],
    [
      'a video post without pictures: the video, then an empty carousel',
      'v.mp4',
      [],
      ['detail-video', 'detail-carousel'],
      0,
    ],
    ['a post without anything: an empty carousel', '', [], ['detail-carousel'], 0],
  ])('%s', (_, video, images, pages, pictures) => {
    render(<MediaPager post={post(video, images)} dispatch={() => undefined} />);
    // Reading the pager's direct children in document order makes the comparison catch a wrong
    // order and a surplus page, not just a missing one.
    const shown = [...screen.getByTestId('detail-media').children].map((page) =>
      page.getAttribute('data-testid'),
    );
    expect(shown).toEqual(pages);
    expect(
      screen.getByTestId('detail-carousel').querySelectorAll('[data-testid="detail-picture"]'),
    ).toHaveLength(pictures);
  });
});
