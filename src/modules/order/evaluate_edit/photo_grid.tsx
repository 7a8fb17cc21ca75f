/*
 * Lays out the chosen pictures four to a row, each with a delete mark, followed by a tile for
 * adding more. It keeps no list of its own: the files come in as a prop, and taps go out through
 * onAdd and onDelete.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { dp, screenSize } from '../../../util/screen_util';
import { MAX_IMAGES } from './state';

/** Edge of a tile: four tiles with their padding fill a row. */
const tileEdge = (): number => (screenSize().width - dp(170)) / 4;

function PhotoTile({ file, onDelete }: { readonly file: File; readonly onDelete: () => void }): ReactNode {
  // Undefined until the effect below has run, so the first render shows the tile without a
  // picture.
  const [url, setUrl] = useState<string>();
  // Tiles are keyed by position, so after a deletion the later tiles receive a different file.
  // Depending on file makes a new object URL then, and the cleanup releases the old one, which
  // would otherwise hold its memory.
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  const edge = tileEdge();
  return (
    <div data-testid="evaluate-photo" style={{ ...tile(), position: 'relative' }}>
      {url && (
        <img
          src={url}
          alt=""
          style={{ width: edge, height: edge, objectFit: 'cover', borderRadius: dp(8), display: 'block' }}
        />
      )}
      <InkWell
        testId="evaluate-photo-delete"
        onTap={onDelete}
        style={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}
      >
        <LoadAssetImage name={ImageNames.delete} width={dp(30)} height={dp(30)} />
      </InkWell>
    </div>
  );
}

/** The chosen pictures, then the add tile while fewer than nine are chosen. */
export function PhotoGrid({
  images,
  onAdd,
  onDelete,
}: {
  readonly images: readonly File[];
  readonly onAdd: () => void;
  /**
   * The position in images at the time of rendering.
   */
  readonly onDelete: (index: number) => void;
}): ReactNode {
  const edge = tileEdge();
  return (
    <div
      data-testid="evaluate-photos"
      style={{ display: 'flex', flexWrap: 'wrap', padding: `${dp(40)}px ${dp(25)}px` }}
    >
      {images.map((file, i) => (
        <PhotoTile key={i} file={file} onDelete={() => onDelete(i)} />
      ))}
      {images.length < MAX_IMAGES && (
        <InkWell testId="evaluate-photo-add" onTap={onAdd} style={tile()}>
          <LoadAssetImage name={ImageNames.mostNine} width={edge} height={edge} />
        </InkWell>
      )}
    </div>
  );
}

/**
 * Four tiles with 15 on both sides take 120, and the grid's own 25 at either edge adds 50:
 * together the 170 that tileEdge subtracts. Change these together.
 */
const tile = (): CSSProperties => ({ padding: dp(15), lineHeight: 0 });
