// What the browser fetches the link rules through: a module no other code imports, so that the
// bundler gives it a file of its own to fetch (the rules' modules are shared with later screens,
// which import them directly).
export * from './siteRoutes';
