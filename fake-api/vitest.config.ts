import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['fake-api/**/*.spec.ts'],
    environment: 'node',
  },
});
