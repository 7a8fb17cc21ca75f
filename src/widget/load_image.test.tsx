/*
 * Checks how the image component chooses what to draw from its source: an empty box, a
 * placeholder, a packaged picture or a network picture. The results are read from the rendered
 * markup, except for the address formatting, which is observed through a spy.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadImage } from './load_image';
import { ImageUtil } from '../util/image_util';

describe('LoadImage', () => {
  it('with an empty source and no placeholder is an empty box of the size', () => {
    const { container } = render(<LoadImage src="" width={40} height={30} />);
    expect(container.querySelector('img')).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    // React writes numeric sizes as pixels, hence the strings.
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
  });

  it('with an empty source shows the placeholder', () => {
    const { container } = render(
      <LoadImage src={null} width={40} height={40} placeholder="common/default_avatar" />,
    );
    expect(container.querySelector('img')?.getAttribute('data-asset')).toBe('common/default_avatar');
  });

  it('takes a source that is not a network address for an asset name', () => {
    const { container } = render(<LoadImage src="close" width={20} height={20} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/close.png');
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'passes a network address through the image-host formatting unless kept (keep %s)',
    (keepAddress, formatted) => {
      // The spy still calls the real `format`, so the component renders as usual while its calls
      // are counted.
      const format = vi.spyOn(ImageUtil, 'format');
      render(<LoadImage src="http://img.example/a.jpg" width={20} height={20} keepAddress={keepAddress} />);
      expect(format.mock.calls.length > 0).toBe(formatted);
      // Puts the real method back, so that the next row starts without calls counted here.
      format.mockRestore();
    },
  );
});
