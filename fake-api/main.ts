import { buildServer } from './server';
import fixture from './fixture.json';

// 0 takes a free port; the address it prints says which.
const port = Number(process.env['FAKE_API_PORT'] ?? 3100);
// `npm start` asks for the banner: where to open the app and who can sign in.
const appUrl = process.env['FAKE_API_BANNER'];

function banner(url: string): string {
  const rows = fixture.accounts.map(
    (a) =>
      `  ${a.loginName.padEnd(10)} ${a.password.padEnd(17)} ${a.roleId === 2 ? 'owner' : 'staff'} of shop ${a.shopId}` +
      (a.forceSetpassword ? ', must change the password first' : ''),
  );
  return [
    '',
    `Open ${url} in a phone-sized browser window (e.g. 390 x 844).`,
    'Sign in with one of the sample shop accounts:',
    `  ${'user name'.padEnd(10)} ${'password'.padEnd(17)} who`,
    ...rows,
    '',
  ].join('\n');
}

buildServer(undefined, { logger: !appUrl })
  .then((app) => app.listen({ host: '127.0.0.1', port }))
  .then((address) => {
    console.log(`Stand-in shop API on ${address}/api/`);
    if (appUrl) console.log(banner(appUrl));
  })
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
