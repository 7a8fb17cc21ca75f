/** The home page's ground, under the sections and the goods cards. */
export const HOME_BACKGROUND = '#F8F8F8';
