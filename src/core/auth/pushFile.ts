// What the browser fetches push through: a module no other code imports, so that the bundler
// gives it a file of its own to fetch (push's own modules are shared with later screens, which
// import them directly).
export * from '@/core/push';
