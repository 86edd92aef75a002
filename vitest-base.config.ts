import { defineConfig } from 'vitest/config';

// Ionic, ionicons and Stencil ship ES modules with directory imports that
// Node cannot resolve on its own; inlining them lets Vite resolve them.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
