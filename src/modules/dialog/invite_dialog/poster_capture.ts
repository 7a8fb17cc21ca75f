// Paints the poster into a canvas at the screen's pixel ratio and encodes it as PNG: the same
// boxes as the dialog draws, without the close mark and the buttons, which sit outside it.
import type { InviteEntity } from '../../../dto/invite_entity';
import { assetImageFor, ImageNames } from '../../../res/images';
import {
  amountSize,
  amountText,
  INK,
  POSTER_FONT as FONT,
  posterLayout,
  type Box,
  type PosterLayout,
} from './poster_layout';

/** The picture's file drawn for the canvas's pixel ratio, so the poster is as sharp as the dialog. */
function loadPicture(name: string, pixelRatio: number): Promise<HTMLImageElement> {
  // The handlers are attached before `src` starts the load, so neither outcome can be missed.
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture ${name} did not load`));
    image.src = assetImageFor(name, pixelRatio);
  });
}

/**
 * Leaves a path and paints nothing; the caller clips or fills it. `beginPath` drops the previous
 * shape, which would otherwise be part of the next fill.
 */
function roundedRect(g: CanvasRenderingContext2D, box: Box, radius: number): void {
  g.beginPath();
  g.roundRect(box.x, box.y, box.width, box.height, radius);
}

/** Draws the picture over the box, cropped to fill it. */
function drawCover(g: CanvasRenderingContext2D, image: HTMLImageElement, box: Box): void {
  // The larger ratio fills both sides and the surplus is cut evenly. A 600 × 500 picture in a 300
  // × 500 box has ratios 0.5 and 1, so the scale is 1 and the 300 columns starting at `sx` = 150
  // are drawn.
  const scale = Math.max(box.width / image.naturalWidth, box.height / image.naturalHeight);
  const w = box.width / scale;
  const h = box.height / scale;
  const sx = (image.naturalWidth - w) / 2;
  const sy = (image.naturalHeight - h) / 2;
  g.drawImage(image, sx, sy, w, h, box.x, box.y, box.width, box.height);
}

/** The text cut with an ellipsis to `width`. */
function fitted(g: CanvasRenderingContext2D, text: string, width: number): string {
  // Measures with the context's current font, so the font must be set before this call.
  if (g.measureText(text).width <= width) return text;
  // Spreading splits by code point, so cutting never leaves half of a surrogate pair. If nothing
  // fits, the ellipsis alone remains.
  const chars = [...text];
  while (chars.length > 0 && g.measureText(`${chars.join('')}…`).width > width) chars.pop();
  return `${chars.join('')}…`;
}

/**
 * Paints from back to front in CSS pixels. Font, fill and alignment are context state that carries
 * over from step to step, so moving a step can change the look of later ones.
 */
function paint(
  g: CanvasRenderingContext2D,
  layout: PosterLayout,
  entity: InviteEntity,
  pictures: Record<string, HTMLImageElement>,
): void {
  const poster: Box = { x: 0, y: 0, width: layout.width, height: layout.height };
  roundedRect(g, poster, layout.radius);
  // The clip holds for everything drawn after it and leaves the pixels outside the rounded corners
  // transparent.
  g.clip();
  drawCover(g, pictures.bg, poster);
  g.drawImage(pictures.top, layout.top.x, layout.top.y, layout.top.width, layout.top.height);

  g.fillStyle = 'rgba(255, 255, 255, 0.7)';
  roundedRect(g, layout.codeBox, layout.codeBoxRadius);
  g.fill();
  // From here x and y name the centre of a text, so each box's middle can be passed as it is.
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = INK;
  g.font = `600 ${layout.textSize}px ${FONT}`;
  const code = layout.codeBox;
  // Taking the height off the width leaves half a height free on each side: a box of 240 × 40
  // gives the code 200.
  g.fillText(
    fitted(g, entity.invitecode ?? '', code.width - code.height),
    code.x + code.width / 2,
    code.y + code.height / 2,
  );

  g.drawImage(pictures.mine, layout.mine.x, layout.mine.y, layout.mine.width, layout.mine.height);
  g.font = `700 ${layout.textSize}px ${FONT}`;
  g.fillText('填写以上邀请码', layout.hint.x + layout.hint.width / 2, layout.hint.y + layout.hint.height / 2);

  const line = layout.earnLine;
  const middle = line.y + line.height / 2;
  // Both words are measured before the amount's font is set, as their widths must match the font
  // they are drawn in.
  const before = g.measureText('为亲赚').width;
  const after = g.measureText('澳币').width;
  // Centres words and badge as one group: with a line of 240, words of 60 and 40 and a badge of
  // 50, the free 90 is halved and drawing starts 45 in.
  let x = line.x + (line.width - before - layout.badgeSize - after) / 2;
  // `x` now runs along as the left edge of the next piece, so the words are drawn left-aligned;
  // the amount alone is centred, within its badge.
  g.textAlign = 'left';
  g.fillText('为亲赚', x, middle);
  x += before;
  g.drawImage(pictures.circle, x, middle - layout.badgeSize / 2, layout.badgeSize, layout.badgeSize);
  const amount = amountText(entity.discount);
  g.textAlign = 'center';
  g.fillStyle = '#FFFFFF';
  g.font = `700 ${amountSize(amount, layout.badgeSize)}px ${FONT}`;
  g.fillText(amount, x + layout.badgeSize / 2, middle);
  x += layout.badgeSize;
  g.textAlign = 'left';
  g.fillStyle = INK;
  // The amount changed font, colour and alignment, so all three are set back for the last word.
  g.font = `700 ${layout.textSize}px ${FONT}`;
  g.fillText('澳币', x, middle);

  g.drawImage(pictures.bottom, layout.bottom.x, layout.bottom.y, layout.bottom.width, layout.bottom.height);
}

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      // `toBlob` reports failure by passing null instead of throwing, so it is turned into a
      // rejection here.
      if (!blob) return reject(new Error('the poster could not be encoded'));
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** The poster as PNG bytes, one pixel per physical screen pixel; rejects when it can't be drawn. */
export async function capturePoster(
  entity: InviteEntity,
  pixelRatio: number = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1,
): Promise<Uint8Array> {
  const layout = posterLayout();
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers: at a ratio of 3, 300 × 533.5 becomes 900 × 1601.
  canvas.width = Math.round(layout.width * pixelRatio);
  canvas.height = Math.round(layout.height * pixelRatio);
  const g = typeof canvas.getContext === 'function' ? canvas.getContext('2d') : null;
  if (!g) throw new Error('no canvas to draw the poster on');
  // `Promise.all` keeps the order of the names, so the destructured list must match it. A single
  // failed picture rejects the whole capture.
  const [bg, top, mine, circle, bottom] = await Promise.all(
    [
      ImageNames.inviteBg,
      ImageNames.inviteTop,
      ImageNames.inviteMine,
      ImageNames.inviteCircle,
      ImageNames.inviteBottom,
    ].map((name) => loadPicture(name, pixelRatio)),
  );
  // Must follow the sizing, because setting a canvas's width or height resets its context. After
  // it, `paint` can use the layout's CSS pixels unchanged.
  g.scale(pixelRatio, pixelRatio);
  paint(g, layout, entity, { bg, top, mine, circle, bottom });
  return pngBytes(canvas);
}
