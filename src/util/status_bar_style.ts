// Which status-bar icons suit a header colour, by the colour's relative luminance.

export enum StatusBarIcons {
  /** Dark icons, for a light header. */
  dark = 'dark',
  /** Light icons, for a dark header. */
  light = 'light',
}

/** Red, green and blue from 0 to 255 of "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(…)"; undefined when unreadable. */
export function parseColor(color: string): [number, number, number] | undefined {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+(?:\.\d+)?)[\s,]+(\d+(?:\.\d+)?)[\s,]+(\d+(?:\.\d+)?)/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

/** The sRGB relative luminance (0 black to 1 white). */
export function relativeLuminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** A colour counts as light when (L + 0.05)² exceeds 0.15; an unreadable one counts as light. */
export function statusBarIconsFor(background: string): StatusBarIcons {
  const rgb = parseColor(background);
  if (!rgb) return StatusBarIcons.dark;
  const l = relativeLuminance(rgb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? StatusBarIcons.dark : StatusBarIcons.light;
}
