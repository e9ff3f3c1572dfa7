// What other features and the route tree may use of publishing.
// The wizard's form kit.
export * from './kit';
