import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Module workers, so that a worker loads its parts on demand as the app does.
  worker: { format: 'es' },
  server: { host: true },
  preview: { host: true },
});
