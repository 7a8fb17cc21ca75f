// The photo picker of the web build: one picture from the file chooser, or none when left.

/** Resolves with the chosen picture, or undefined when the chooser closes without one. */
export function pickOnePicture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}
