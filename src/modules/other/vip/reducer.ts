// The page only follows the global user, which the store connection puts into the state.
export const vipReducers = {};
