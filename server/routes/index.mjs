// @ts-check
// One line per server domain. Each module exports register(router) and may export scenarios,
// storeScenarios and controls (types.d.ts, Domain).
export * as customer from './customer.mjs';
export * as update from './update.mjs';
export * as upload from './upload.mjs';
export * as goods from './goods.mjs';
export * as cart_add from './cart_add.mjs';
export * as home from './home.mjs';
export * as search from './search.mjs';
export * as category from './category.mjs';
export * as follow from './follow.mjs';
export * as accounts from './accounts.mjs';
export * as cart from './cart.mjs';
export * as stories from './stories.mjs';
export * as messages from './messages.mjs';
export * as shops from './shops.mjs';
export * as community from './community.mjs';
export * as collect from './collect.mjs';
export * as browse from './browse.mjs';
export * as community_users from './community_users.mjs';
export * as checkout from './checkout.mjs';
export * as orders from './orders.mjs';
export * as addresses from './addresses.mjs';
export * as profile from './profile.mjs';
export * as chains from './chains.mjs';
export * as community_post from './community_post.mjs';
