/**
 * A picture picked for the post being written: an item of the post editor's
 * picture grid. Not a JSON record: never read from or written to JSON.
 */
export class ImagePickEntity {
  /** Position in the grid, renumbered from 0 in grid order. */
  index = 0;
  /** A mark the grid keeps for the item. */
  flag = false;
  /** The picked picture. */
  coverFile?: File;

  constructor(coverFile?: File) {
    this.coverFile = coverFile;
  }
}
