// Expo's own bundler settings. Under `npm run dev` (DEV_API_ORIGIN set) the browser loads the
// app from the bundler's server, and what the development server of the site API answers is
// passed on to it: the page keeps one origin, so the cookies it writes reach the API.
const http = require('http');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The development server's paths that are not the app: the API, pictures, map styles, the sign-in hand-off, the business server. */
const API_PATHS = ['/api/', '/uploads/', '/estilo-mapa/', '/ingreso-unico', '/zg/'];

const apiOrigin = process.env.DEV_API_ORIGIN;
if (apiOrigin) {
  config.server.enhanceMiddleware = (metroMiddleware) => (req, res, next) => {
    if (!API_PATHS.some((path) => req.url.startsWith(path))) return metroMiddleware(req, res, next);
    // The Host header stays the page's: addresses the server makes from it lead back here.
    const upstream = http.request(new URL(req.url, apiOrigin), { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', (error) => {
      if (res.headersSent) return res.destroy(error);
      res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ error: `Sin servidor de desarrollo en ${apiOrigin}` }));
    });
    req.pipe(upstream);
  };
}

// A module's imports are read where they are first used, not when the module loads: the first
// screen then runs only the code it draws with, although the page's first file carries more.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser build takes some modules from files of ours (scripts/webResolutions).
config.resolver.resolveRequest = require('./scripts/webResolutions').resolveRequest;

// The library builds the CV page evaluates are carried as their text (scripts/libraryText).
config.transformer.babelTransformerPath = require.resolve('./scripts/libraryText/metroTransformer');

module.exports = config;
