import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Components render as in `npm run dev`: StrictMode mounts, unmounts and mounts again.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
