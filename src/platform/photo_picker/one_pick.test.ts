/*
 * Checks the guard around a photo picker with a fake whose promise the test settles by hand, so
 * the first pick stays open for as long as needed.
 */
import { expect, it, vi } from 'vitest';
import { onePickAtATime, PickKind, type PhotoPickerKit, type PickedAsset } from '.';

it('ignores a second pick while one is open, and takes the next once it has answered', async () => {
  let answer: (assets: PickedAsset[] | undefined) => void = () => undefined;
  const pick = vi.fn(() => new Promise<PickedAsset[] | undefined>((resolve) => (answer = resolve)));
  const kit: PhotoPickerKit = {
    pick,
    requestPermission: async () => true,
    openAppSettings: async () => undefined,
  };
  const picker = onePickAtATime(kit);
  const options = { max: 1, kind: PickKind.image };

  const first = picker.pick(options);
  // Answered by the guard itself: the fake is not called and the first pick stays pending.
  await expect(picker.pick(options)).resolves.toBeUndefined();
  const photo = { file: new File(['a'], 'a.png', { type: 'image/png' }), kind: PickKind.image } as const;
  answer([photo]);
  await expect(first).resolves.toEqual([photo]);
  expect(pick).toHaveBeenCalledTimes(1);

  // The guard reopened when the first pick settled, so this call reaches the fake.
  void picker.pick(options);
  expect(pick).toHaveBeenCalledTimes(2);
});
