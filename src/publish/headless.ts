// What other features may use of publishing without loading any of its views: the form
// model and its rules, and the step tips.
export * from './model';
export * from './tips';
