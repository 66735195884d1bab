import { buildServer } from './server';

const port = Number(process.env['FAKE_API_PORT'] ?? 3100);

buildServer(undefined, { logger: true })
  .then((app) => app.listen({ host: '127.0.0.1', port }))
  .then(() => console.log(`Stand-in shop API on http://127.0.0.1:${port}/api/`))
  .catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
