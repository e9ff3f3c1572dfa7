import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT || 8080);
const staticDir = join(__dirname, '..', 'dist');
// Under `npm run dev` the page comes from Expo's web server, which passes the API on to this one.
const apiOnly = process.env.API_ONLY === '1';

startDevServer(port, { staticDir: !apiOnly && existsSync(staticDir) ? staticDir : undefined })
  .then(({ url }) => {
    if (apiOnly) return console.log(`API de desarrollo en ${url}`);
    console.log(`Zuliykavi en desarrollo: abrí ${url}`);
    if (!existsSync(staticDir)) console.log('(sin la app web: corré "npm run build:web" para servirla)');
  })
  .catch((error: Error) => {
    console.error(`No se pudo iniciar el servidor en el puerto ${port}: ${error.message}`);
    process.exit(1);
  });
