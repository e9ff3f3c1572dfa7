/*
 * Runs packagesPhase over a table of status checks and compares the phase each one yields. The
 * times are small integers, since only the order of the last answer and the last failure counts: a
 * failure at 2 over data at 1 gives "ok", while data at 3 over a failure at 2 gives "login".
 */
import { packagesPhase, type StatusCheck } from './packagesPhase';

/**
 * Starts from a check where nothing was asked, so a row names only the fields its case needs.
 */
const check = (over: Partial<StatusCheck>): StatusCheck => ({ data: undefined, error: null, dataUpdatedAt: 0, errorUpdatedAt: 0, ...over });
const failure = new Error('Error 500');

describe('the packages screen phase from the last status check', () => {
  test.each<[string, StatusCheck, string]>([
    ['nothing answered yet', check({}), 'loading'],
    ['signed out', check({ data: { loggedIn: false }, dataUpdatedAt: 1 }), 'login'],
    ['signed out wins over authorised', check({ data: { loggedIn: false, authorized: true }, dataUpdatedAt: 1 }), 'login'],
    ['not authorised', check({ data: { loggedIn: true, authorized: false }, dataUpdatedAt: 1 }), 'noauth'],
    ['authorised', check({ data: { loggedIn: true, authorized: true }, dataUpdatedAt: 1 }), 'ok'],
    ['a first check failing carries on as authorised', check({ error: failure, errorUpdatedAt: 1 }), 'ok'],
    ['a failure after "not authorised" carries on as authorised', check({ data: { loggedIn: true, authorized: false }, dataUpdatedAt: 1, error: failure, errorUpdatedAt: 2 }), 'ok'],
    ['an answer after a failure decides again', check({ data: { loggedIn: false }, dataUpdatedAt: 3, error: failure, errorUpdatedAt: 2 }), 'login'],
  ])('%s → %s', (_, given, phase) => {
    expect(packagesPhase(given)).toBe(phase);
  });
});
