/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  base: '/',
  // `npm run dev` talks to a demo server started with `npm run serve`.
  server: {
    proxy: Object.fromEntries(
      ['/app', '/h5', '/files', '/test', '/__demo'].map((path) => [path, 'http://127.0.0.1:8080']),
    ),
  },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
  },
});
