import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\/(?!storage\/)/, /@stencil\//, /ionicons/],
        // The key-value store's package needs no transform, and its published source map
        // names sources it does not ship: Node loads it as it is.
        external: [/@ionic\/storage\//],
      },
    },
  },
});
