// @ts-check
import { fail, ok, raw } from '../envelope.mjs';
import { BRANDS, EMPTY_BRAND_ID } from '../fixtures/goods/catalogue.mjs';
import { subTagPicture, subTagPictureUrl } from '../fixtures/category/pictures.mjs';
import { int, paging } from '../fixtures/home/query.mjs';

// Categories: the tags, each tag's sub-tags page by page, their pictures, and the brands
// that have goods. state.category.tags: [{tagId, tagName, subTagIds}];
// state.category.sub_tags: sub-tag id -> name.

const SUB_TAG_PAGE_SIZE = 20;

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('category', ({ state }) =>
    ok(state.category.tags.map(({ tagId, tagName }) => ({ tagId, tagName }))),
  );

  router.get('category/subTag', ({ query, state, serverUrl }) => {
    const { page, size, error } = paging(query, SUB_TAG_PAGE_SIZE);
    if (error) return error;
    // Strict equality with what int returns, so a tagId matches only when it has the same type as
    // the one held in state.
    const tag = state.category.tags.find((candidate) => candidate.tagId === int(query.tagId, undefined));
    if (!tag) return fail(404, '分类不存在');
    // A sub-tag with no stored name stays in the list under an empty name, so the totals below
    // still count it.
    const all = tag.subTagIds.map((subTagId) => ({
      subTagId,
      subTagName: state.category.sub_tags[String(subTagId)] ?? '',
      subTagImage: subTagPictureUrl(serverUrl, subTagId),
    }));
    // With 45 sub-tags and size 20, page 3 takes indexes 40 to 44 and pages is 3. A page past the
    // end gives empty results with the same totals.
    return ok({
      results: all.slice((page - 1) * size, page * size),
      numberOfResults: all.length,
      currentPage: String(page),
      pages: Math.ceil(all.length / size),
    });
  });

  router.get('files/category/{name}', ({ params, state }) => {
    const match = /^sub-(\d{1,6})\.svg$/.exec(params.name);
    // The digits serve as the key unchanged: sub-007.svg looks up "007", not "7".
    const name = match ? state.category.sub_tags[match[1]] : undefined;
    // Compared with undefined, so a sub-tag whose name is empty still gets a picture.
    return match && name !== undefined
      ? raw(200, subTagPicture(Number(match[1]), name), 'image/svg+xml')
      : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });

  router.get('products/findBrandWithProduct', () =>
    ok(BRANDS.filter((brand) => brand.id !== EMPTY_BRAND_ID).map(({ name, id }) => ({ name, id }))),
  );
}
